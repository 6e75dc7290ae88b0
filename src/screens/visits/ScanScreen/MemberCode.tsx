import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { vs } from 'react-native-size-matters';

import { Box } from '@/components/kit/Box';
import { Image } from '@/components/kit/Image';
import { Text } from '@/components/kit/Text';
import { metrics } from '@/config/metrics';
import { Path, Rect, Svg } from '@/platform/vectorGraphics';
import { palette } from '@/theme/palette';
import { CODE128_QUIET_ZONE, code128Widths } from '@/utils/code128';
import type { ShownCode } from './loadMemberCode';

const CODE_WIDTH = metrics.screenWidth * 0.65;
const CODE_HEIGHT = vs(75);

interface Bars {
  /** One path of every bar, on a ground one unit high and a unit a module wide. */
  path: string;
  /** Modules across, quiet zones included. */
  modules: number;
  /** Points a module, a whole number, so that every bar of one width is drawn alike. */
  moduleWidth: number;
}

/**
 * The bars of the member code's text, or null when they cannot be drawn: a text that Code 128
 * cannot hold, or one so long that a module would be narrower than a point.
 */
function barsOf(text: string | undefined): Bars | null {
  const widths = text ? code128Widths(text) : null;
  if (!widths) return null;
  let x = CODE128_QUIET_ZONE;
  let path = '';
  widths.forEach((width, index) => {
    if (index % 2 === 0) path += `M${x} 0h${width}v1h-${width}z`;
    x += width;
  });
  const modules = x + CODE128_QUIET_ZONE;
  const moduleWidth = Math.floor(CODE_WIDTH / modules);
  return moduleWidth >= 1 ? { path, modules, moduleWidth } : null;
}

/** The member code drawn on the device, so that it shows with no network at all. */
function BarCode({ bars, label }: { bars: Bars; label: string }) {
  return (
    <Box accessible accessibilityRole="image" accessibilityLabel={label} testID="member-code-image">
      <Svg
        width={bars.modules * bars.moduleWidth}
        height={CODE_HEIGHT}
        viewBox={`0 0 ${bars.modules} 1`}
        preserveAspectRatio="none"
      >
        <Rect x={0} y={0} width={bars.modules} height={1} fill={palette.white} />
        <Path d={bars.path} fill={palette.black} />
      </Svg>
    </Box>
  );
}

/**
 * The member code to be scanned in the store: its bar code and, under it, its text. The bar code
 * is drawn from the text; the platform's picture stands in only for a text that cannot be drawn.
 */
export function MemberCode({ code }: { code: ShownCode | null }) {
  const text = code?.qrtoken;
  const bars = useMemo(() => barsOf(text), [text]);
  let picture = null;
  if (bars) picture = <BarCode bars={bars} label={text ?? ''} />;
  else if (code?.qrimage) {
    picture = (
      <Image
        source={{ uri: code.qrimage }}
        style={styles.image}
        contentFit="fill"
        accessibilityLabel={text}
        testID="member-code-image"
      />
    );
  }
  return (
    <Box height={vs(130)} alignItems="center" justifyContent="center" testID="member-code">
      {picture}
      {text ? <Text text={text} variant="regular" color="black" testID="member-code-text" /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  image: { width: CODE_WIDTH, height: CODE_HEIGHT },
});
