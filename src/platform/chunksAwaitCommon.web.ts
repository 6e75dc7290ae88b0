import { COMMON_CHUNK_ID } from '@/config/commonChunk';

type LoadChunk = (path: string) => Promise<unknown>;

// The name under which the bundler's runtime fetches a chunk for an `import()`; the module is
// required as soon as the promise settles.
const LOAD_CHUNK = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * When the page fetches the common chunk in the background rather than as one of its scripts,
 * every chunk the app asks for waits for it too: a chunk's modules require the ones it shares
 * with the others. The two are fetched side by side; the runtime keeps each fetch once, and
 * forgets a failed one, so that a later `import()` tries again.
 */
export function chunksAwaitCommon(
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  page: Pick<Document, 'getElementById'> = document,
): void {
  const load = scope[LOAD_CHUNK] as LoadChunk | undefined;
  const common = page.getElementById(COMMON_CHUNK_ID)?.getAttribute('href');
  if (typeof load !== 'function' || !common) return;
  scope[LOAD_CHUNK] = (path: string) =>
    Promise.all([load(common), load(path)]).then(() => undefined);
}
