import { Svg, Path, type SvgProps } from '@/platform/vectorGraphics';

import { palette } from '@/theme/palette';

// The cup outline over the liquid: white everywhere but the inside of the cup, which stays
// transparent so the liquid shows through it.
const CUP = 'M34 22h74l-8 84a12 12 0 0 1-12 11H54a12 12 0 0 1-12-11z';

export function CupMask({ width = 147, height = 125, ...props }: SvgProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 147 125"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <Path d={`M0 0h147v125H0z${CUP}`} fill={palette.white} fillRule="evenodd" />
      <Path d={CUP} stroke={palette.blackLight} strokeWidth={3} fill="none" />
      <Path
        d="M107 40h8a14 14 0 0 1 0 28h-10"
        stroke={palette.blackLight}
        strokeWidth={3}
        fill="none"
      />
    </Svg>
  );
}
