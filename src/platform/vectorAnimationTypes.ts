/** One stroke that draws itself in from frame `from` to frame `to`. */
export interface StrokeDrawing {
  name: string;
  /** SVG path data on the animation's board. */
  d: string;
  /** The path's length, so that its drawing can be revealed along it. */
  length: number;
  from: number;
  to: number;
}

/** A stroke animation: the phone plays `lottie`, the web draws `strokes` itself. */
export interface StrokeAnimation {
  lottie: object;
  width: number;
  height: number;
  frameRate: number;
  lastFrame: number;
  strokeWidth: number;
  color: string;
  strokes: readonly StrokeDrawing[];
}

export interface VectorAnimationProps {
  animation: StrokeAnimation;
  /** Width and height of the square it plays in. */
  size: number;
  /** Called once, when the animation has played to its end. */
  onFinish?: () => void;
  testID?: string;
}
