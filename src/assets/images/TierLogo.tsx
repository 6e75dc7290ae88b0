import { Svg, Circle, Ellipse, Path, type SvgProps } from '@/platform/vectorGraphics';

import { palette } from '@/theme/palette';

// The tier banner's picture: a large cup in white, translucent, so it sits on every tier colour.
// The banner clips its lower part, so the artwork keeps its detail in the upper two thirds.

const WHITE = palette.white;

export function TierLogo({ width = 150, height = 180, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 180" fill="none" {...props}>
      <Path
        d="M58 22c-6-7 6-11 0-18M76 22c-6-7 6-11 0-18M94 22c-6-7 6-11 0-18"
        stroke={WHITE}
        strokeOpacity={0.45}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M18 40h114l-10 104a22 22 0 0 1-22 20H50a22 22 0 0 1-22-20z"
        fill={WHITE}
        fillOpacity={0.16}
      />
      <Path
        d="M130 60h6a18 18 0 0 1 0 36h-9"
        stroke={WHITE}
        strokeOpacity={0.22}
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Ellipse cx={75} cy={40} rx={57} ry={9} fill={WHITE} fillOpacity={0.32} />
      <Circle cx={75} cy={98} r={30} stroke={WHITE} strokeOpacity={0.4} strokeWidth={3} />
      <Path
        d="m75 78 6.2 12.6 13.8 2-10 9.8 2.4 13.8L75 109.7l-12.4 6.5 2.4-13.8-10-9.8 13.8-2z"
        fill={WHITE}
        fillOpacity={0.55}
      />
    </Svg>
  );
}
