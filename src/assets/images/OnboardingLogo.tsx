import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { palette } from '../../theme/palette';

// The club's emblem: a cup on a brand-green disc, ringed in white, with the club's orange steam.

export function OnboardingLogo({ width = 120, height = 120, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={58} fill={palette.green} />
      <Circle cx={60} cy={60} r={50} stroke={palette.white} strokeWidth={2} strokeOpacity={0.7} />
      <Path
        d="M52 40c-3-4 3-6 0-10M62 40c-3-4 3-6 0-10M72 40c-3-4 3-6 0-10"
        stroke={palette.yellow}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M36 46h48v20a20 20 0 0 1-20 20h-8a20 20 0 0 1-20-20z" fill={palette.white} />
      <Path
        d="M84 52h4a8 8 0 0 1 0 16h-5"
        stroke={palette.white}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path d="M32 92h56" stroke={palette.white} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="m60 56 3.1 6.3 6.9 1-5 4.9 1.2 6.9-6.2-3.3-6.2 3.3 1.2-6.9-5-4.9 6.9-1z"
        fill={palette.green}
      />
    </Svg>
  );
}
