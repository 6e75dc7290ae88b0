import { Svg, Path, type SvgProps } from '@/platform/vectorGraphics';

import { palette } from '@/theme/palette';

// The coffee that rises inside the cup: a wavy surface over a tall body, so that the full cup
// still shows coffee below the rim.
export function CupLiquid({ width = 100, height = 52, ...props }: SvgProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 52"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <Path d="M0 8c12-6 22 6 34 0s22-6 34 0 22 6 32 0v44H0z" fill={palette.coffee} />
      <Path
        d="M0 8c12-6 22 6 34 0s22-6 34 0 22 6 32 0v6c-10 5-20-5-32 0s-22 5-34 0-22-5-34 0z"
        fill={palette.coffeeLight}
      />
    </Svg>
  );
}
