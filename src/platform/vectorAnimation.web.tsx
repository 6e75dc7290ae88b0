/*
 * Turns elapsed time into a fractional frame number and draws the strokes for it as SVG paths. An
 * effect runs the clock, storing the frame in state on each tick; the render then turns each
 * stroke's drawn share into a dash offset.
 */
import { useEffect, useRef, useState } from 'react';
import { Svg, Path } from './vectorGraphics';

import type { StrokeDrawing, VectorAnimationProps } from './vectorAnimationTypes';

export type { StrokeAnimation, VectorAnimationProps } from './vectorAnimationTypes';

// The web draws the strokes itself: the phone's player would bring a large WASM module for one
// tick mark.
function easeOut(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

function drawnShare(stroke: StrokeDrawing, frame: number): number {
  if (frame <= stroke.from) return 0;
  if (frame >= stroke.to) return 1;
  // For a stroke from 10 to 20, frame 15 gives t = 0.5 and a share of 0.75.
  return easeOut((frame - stroke.from) / (stroke.to - stroke.from));
}

/** Plays a vector animation once from its first frame. */
export function VectorAnimation({ animation, size, onFinish, testID }: VectorAnimationProps) {
  const [frame, setFrame] = useState(0);
  const finish = useRef(onFinish);
  // The effect restarts only for a new `animation`, so its last tick reads the newest callback
  // from here.
  finish.current = onFinish;

  useEffect(() => {
    const duration = (animation.lastFrame / animation.frameRate) * 1000;
    const start = performance.now();
    let request = 0;
    const step = (now: number) => {
      // Capped so that a late tick stops at the end: 60 frames at 30 a second last 2000 ms.
      const elapsed = Math.min(now - start, duration);
      setFrame((elapsed / 1000) * animation.frameRate);
      if (elapsed < duration) request = requestAnimationFrame(step);
      else finish.current?.();
    };
    request = requestAnimationFrame(step);
    // On unmount or a new animation, an unfinished run stops without calling `onFinish`.
    return () => cancelAnimationFrame(request);
  }, [animation]);

  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${animation.width} ${animation.height}`}
      testID={testID}
      aria-hidden
    >
      {animation.strokes.map((stroke) => (
        <Path
          key={stroke.name}
          d={stroke.d}
          fill="none"
          stroke={animation.color}
          strokeWidth={animation.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={`${stroke.length} ${stroke.length}`}
          strokeDashoffset={stroke.length * (1 - drawnShare(stroke, frame))}
        />
      ))}
    </Svg>
  );
}
