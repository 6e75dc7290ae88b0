import { metrics } from '@/config/metrics';
import type { CodeRead } from '@/platform/codeCamera.types';

/** The square window of the scanner, centred on the screen. */
export const FRAME = (() => {
  const side = 0.8 * metrics.screenWidth;
  return {
    side,
    left: (metrics.screenWidth - side) / 2,
    top: (metrics.screenHeight - side) / 2,
  };
})();

/** Whether the read code lies wholly inside the frame. */
export function liesInFrame(bounds: CodeRead['bounds'], frame = FRAME): boolean {
  if (!bounds) return false;
  const x = Number(bounds.origin.x);
  const y = Number(bounds.origin.y);
  const w = Number(bounds.size.width);
  const h = Number(bounds.size.height);
  return (
    x >= frame.left &&
    y >= frame.top &&
    x + w <= frame.left + frame.side &&
    y + h <= frame.top + frame.side
  );
}
