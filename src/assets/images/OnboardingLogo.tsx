/*
 * Builds a round badge in a single 120 by 120 drawing: stacked discs, a cup with steam, and two
 * lines of text between the cup and a short rule. The lettering is placed by fixed position, size
 * and spacing and is not fitted, so a longer wording or a wider typeface can run into the ring.
 */
import { Svg, Circle, Path, Text, type SvgProps } from '@/platform/vectorGraphics';

import { palette } from '@/theme/palette';
import { typography } from '@/theme/typography';

// The club's round mark: a steaming cup over the name, white on brand green with orange accents.

const FACE = typography.fontFamily.primary.superBold;

/**
 * Width and height only scale the artboard; a box of other proportions leaves empty margins and
 * does not stretch the mark.
 */
export function OnboardingLogo({ width = 120, height = 120, ...props }: SvgProps) {
  // The disc of radius 55 over the one of 59 leaves a darker edge 4 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={59} fill={palette.darkGreen} />
      <Circle cx={60} cy={60} r={55} fill={palette.green} />
      <Circle cx={60} cy={60} r={50} stroke={palette.white} strokeOpacity={0.45} strokeWidth={1} />
      <Path
        d="M53 30c-2.5-3 2.5-5 0-8.5M60 30c-2.5-3 2.5-5 0-8.5M67 30c-2.5-3 2.5-5 0-8.5"
        stroke={palette.yellow}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path d="M44 34h32v6a14 14 0 0 1-14 14h-4a14 14 0 0 1-14-14z" fill={palette.white} />
      <Path
        d="M76 36.5h2.5a5.5 5.5 0 0 1 0 11H75"
        stroke={palette.white}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M40 58h40" stroke={palette.white} strokeWidth={2.6} strokeLinecap="round" />
      <Text
        x={60}
        y={73.5}
        textAnchor="middle"
        fontFamily={FACE}
        fontSize={8.5}
        letterSpacing={3.2}
        fill={palette.yellow}
      >
        CAFÉ
      </Text>
      <Text
        x={60}
        y={88}
        textAnchor="middle"
        fontFamily={FACE}
        fontSize={13.5}
        letterSpacing={0.8}
        fill={palette.white}
      >
        DORVESSA
      </Text>
      <Path d="M50 95.5h20" stroke={palette.yellow} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
