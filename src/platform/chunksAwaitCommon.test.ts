/*
 * Tests the wrapper that makes each chunk wait for the common one, using a fake page, a fake
 * loader and a plain object as the global scope. The loader leaves each fetch open until the test
 * settles it through `pending`, which makes the order of arrival controllable. `settled` then
 * reports where the combined promise stands.
 */
import { COMMON_CHUNK_ID } from '@/config/commonChunk';
import { chunksAwaitCommon } from './chunksAwaitCommon.web';

const COMMON = '/_expo/static/js/web/__common-1.js';
/**
 * Matches the name the wrapper builds as long as no Metro global prefix is set.
 */
const LOAD = '__loadBundleAsync';

/** A page that names the common chunk, or names nothing. */
function pageNaming(href: string | null) {
  return {
    getElementById: (id: string) =>
      id === COMMON_CHUNK_ID && href
        ? ({ getAttribute: () => href } as unknown as HTMLElement)
        : null,
  };
}

/** The runtime's loader: each fetch settles when the test says so. */
function loader() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        // Keyed by path, so loading a path again replaces its earlier entry; the retry test
        // settles the second fetches this way.
        pending.set(path, { resolve, reject });
      }),
  );
  return { load, pending };
}

/**
 * The zero timeout lets waiting promise callbacks run first, so 'pending' means that something is
 * still awaited. Handling the rejection here also keeps it from going unhandled.
 */
async function settled(promise: Promise<unknown>) {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
}

describe('chunks with a common chunk fetched in the background', () => {
  it('fetch the common chunk beside each one, and settle once both are in', async () => {
    const { load, pending } = loader();
    const scope: Record<string, unknown> = { [LOAD]: load };
    chunksAwaitCommon(scope, pageNaming(COMMON));

    const body = (scope[LOAD] as (path: string) => Promise<void>)('/AppBody.js');
    // Checked before anything settles: both fetches start at once, the common one first, rather
    // than one after the other.
    expect(load.mock.calls.map(([path]) => path)).toEqual([COMMON, '/AppBody.js']);
    pending.get('/AppBody.js')!.resolve();
    expect(await settled(body)).toBe('pending');
    pending.get(COMMON)!.resolve();
    expect(await settled(body)).toBe('resolved');
  });

  it('fail with the common chunk, and ask for it again with the next one', async () => {
    const { load, pending } = loader();
    const scope: Record<string, unknown> = { [LOAD]: load };
    chunksAwaitCommon(scope, pageNaming(COMMON));
    const loadChunk = scope[LOAD] as (path: string) => Promise<void>;

    const first = loadChunk('/AppBody.js');
    pending.get('/AppBody.js')!.resolve();
    pending.get(COMMON)!.reject(new Error('offline'));
    // The chunk itself has arrived, so the rejection can only come from the common one.
    expect(await settled(first)).toBe('rejected');

    const again = loadChunk('/AppBody.js');
    pending.get('/AppBody.js')!.resolve();
    pending.get(COMMON)!.resolve();
    expect(await settled(again)).toBe('resolved');
    // This loader caches nothing, so two calls show that the wrapper asks for the common chunk
    // with each load.
    expect(load.mock.calls.filter(([path]) => path === COMMON)).toHaveLength(2);
  });

  it.each([
    ['a page that loads the common chunk as a script', { [LOAD]: jest.fn() }, pageNaming(null)],
    ['a runtime without chunks', {}, pageNaming(COMMON)],
  ])('leave %s as it is', (_case, scope: Record<string, unknown>, page) => {
    // Compared by identity, so even a wrapper that behaved alike would fail; without a loader, the
    // entry must stay undefined.
    const before = scope[LOAD];
    chunksAwaitCommon(scope, page);
    expect(scope[LOAD]).toBe(before);
  });
});
