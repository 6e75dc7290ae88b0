import { useWaitingSheetHandle } from '@/components/kit/useWaitingSheetHandle';
import { loadOnce } from '@/utils/loadOnce';
import { useLoaded } from '@/utils/useLoaded';
import type { FeedbackModalExpandedProps } from './FeedbackModalExpanded';

// Home and the receipt both hold the rating sheet: imported statically by both, it and all it
// draws with would sit in the common chunk the page loads at start. Its own chunk instead,
// asked for when either mounts it.
const loadSheet = loadOnce(() => import('./FeedbackModalExpanded'));

/** The detailed rating sheet, its code fetched on mount; a `present()` before then waits. */
export default function LazyFeedbackModalExpanded({ ref, ...props }: FeedbackModalExpandedProps) {
  const loaded = useLoaded(loadSheet);
  const attach = useWaitingSheetHandle(ref, loadSheet);
  if (!loaded) return null;
  const Sheet = loaded.default;
  return <Sheet ref={attach} {...props} />;
}
