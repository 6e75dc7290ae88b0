/*
 * Checks on small hand-made pages that only the common chunk's script tag turns into a prefetch
 * link, its src carried over as the href.
 */
import { COMMON_CHUNK_ID, withCommonChunkDeferred } from './commonChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a.js" defer></script>';
/**
 * The pattern takes only hexadecimal digits between "__common-" and ".js", as in 2b; a name with
 * other letters would stay a script.
 */
const COMMON = '<script src="/_expo/static/js/web/__common-2b.js" defer></script>';
const START = '<script src="/_expo/static/js/web/index-3c.js" defer></script>';

describe("the page's common chunk", () => {
  it('becomes a background fetch the app finds by its id; the other scripts stay', () => {
    const page = `<body><div id="root"></div>${RUNTIME}${COMMON}${START}</body>`;
    expect(withCommonChunkDeferred(page)).toBe(
      `<body><div id="root"></div>${RUNTIME}` +
        `<link rel="prefetch" as="script" href="/_expo/static/js/web/__common-2b.js" id="${COMMON_CHUNK_ID}" />` +
        `${START}</body>`,
    );
  });

  it('leaves a page without one as it is', () => {
    const page = `<body>${RUNTIME}${START}</body>`;
    expect(withCommonChunkDeferred(page)).toBe(page);
  });
});
