/** The id of the page's element that names the common chunk. */
export const COMMON_CHUNK_ID = 'common-chunk';

const COMMON_CHUNK_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The common chunk holds what the app's later chunks share: none of it runs before the first
 * screen is drawn, yet as a script of the page it is fetched and compiled before the start
 * script runs. Named by a prefetch hint instead, it arrives in the background, and the app loads
 * it beside the first chunk it asks for. A page without that chunk is returned as it is.
 */
export function withCommonChunkDeferred(html: string): string {
  return html.replace(
    COMMON_CHUNK_SCRIPT,
    `<link rel="prefetch" as="script" href="$1" id="${COMMON_CHUNK_ID}" />`,
  );
}
