import { useMemo } from 'react';
import RenderHtml, {
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { linkTarget } from '@/utils/linkTarget';
import { openLink } from '@/utils/openLink';
import type { HtmlContentProps } from './HtmlContent';
import { withoutPositioning } from './positioningStyles';

// A link inside a sentence is as tall as its letters: padding above and below it, which moves no
// line, gives a finger a link of a touchable height (the phones' renderers ignore it).
const TAGS_STYLES: Record<string, MixedStyleDeclaration> = { a: { paddingVertical: 6 } };

// Visited as the text is parsed, before its inline styles are read.
const DOM_VISITORS: DomVisitorCallbacks = {
  onElement(element) {
    const { style } = element.attribs;
    if (style) element.attribs.style = withoutPositioning(style);
  },
};

/** The HTML renderer itself; loaded only by the screens that show club texts. */
export default function HtmlRenderer({
  html,
  width,
  fontFamily,
  fontSize,
  onWebLink,
}: HtmlContentProps) {
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ fontFamily, fontSize }),
    [fontFamily, fontSize],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          const target = linkTarget(href);
          if (target?.kind === 'web') onWebLink?.(target.url);
          else if (target?.kind === 'system') openLink(target.url);
        },
      },
    }),
    [onWebLink],
  );
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width}
      baseStyle={baseStyle}
      systemFonts={fontFamily ? [fontFamily] : undefined}
      renderersProps={renderersProps}
      tagsStyles={TAGS_STYLES}
      domVisitors={DOM_VISITORS}
    />
  );
}
