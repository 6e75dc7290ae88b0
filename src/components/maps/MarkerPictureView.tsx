import { View, type LayoutChangeEvent } from 'react-native';
import { Svg, Path } from '@/platform/vectorGraphics';

import type { MarkerPicture } from '@/assets/images/markers';

export interface MarkerPictureViewProps {
  picture: MarkerPicture;
  width: number;
  height: number;
  /** Called once the picture has been laid out, i.e. is ready to be photographed. */
  onReady?: (event: LayoutChangeEvent) => void;
  /** What the marker stands for, as a screen reader says it. */
  accessibilityLabel?: string;
}

/** A marker picture drawn to fit ("contain") the given box, shown at once without a fade. */
export function MarkerPictureView({
  picture,
  width,
  height,
  onReady,
  accessibilityLabel,
}: MarkerPictureViewProps) {
  return (
    <View
      style={{ width, height }}
      role="img"
      accessibilityLabel={accessibilityLabel}
      onLayout={onReady}
      testID={`marker-picture-${picture.name}`}
      collapsable={false}
    >
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${picture.width} ${picture.height}`}
        preserveAspectRatio="xMidYMid meet"
      >
        {picture.shapes.map((shape, index) => (
          <Path
            key={index}
            d={shape.d}
            fill={shape.fill ?? 'none'}
            stroke={shape.stroke}
            strokeWidth={shape.strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    </View>
  );
}
