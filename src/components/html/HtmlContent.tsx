import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

export interface HtmlContentProps {
  html: string;
  /** The width the text is laid out in. */
  width: number;
  fontFamily?: string;
  fontSize?: number;
  /**
   * Opens an http(s) link of the text; e-mail and phone links go to the system and any other
   * link is refused.
   */
  onWebLink?: (url: string) => void;
}

// The renderer is large: it loads with the first text shown, not with the screens around it.
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

/** An HTML text of the club (help answers, legal texts). */
export function HtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={<ActivityIndicator testID="html-loading" />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
