import type { SvgProps } from '@/platform/vectorGraphics';

import { omitNil } from '@/utils/omitNil';
import { hasIcon, icons, type IconName } from './icons';
import { findLineIcon, type LineIconName, type LineIconSet } from './lineIcons';

export interface IconProps extends Omit<SvgProps, 'width' | 'height'> {
  /** A name of the app's table, or a glyph of the set that `type` chooses. */
  name: IconName | LineIconName | (string & {});
  size?: number;
  width?: number;
  height?: number;
  type?: LineIconSet | (string & {});
}

/**
 * A named icon. The app's own drawings come first; any other name is looked up among the
 * generic glyphs of the set `type` selects. Props that are not set never reach the drawing,
 * so a drawing keeps its own size and colour unless the caller gives them.
 */
export function Icon({ name, size, width, height, ...rest }: IconProps) {
  const props = omitNil({
    name,
    testID: `icon-${name}`,
    size,
    width: width || size,
    height: height || size,
    ...rest,
  });
  if (hasIcon(name)) {
    const Drawing = icons[name];
    return <Drawing {...props} />;
  }
  const Glyph = findLineIcon(name, rest.type);
  if (!Glyph) return null;
  // Glyphs of a font are square: a size alone sets both sides, 24 when nothing is set.
  const side = size || 24;
  return <Glyph width={side} height={side} {...props} />;
}
