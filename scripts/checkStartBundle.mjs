// Fails when the start bundle of a web build (what index.html loads) has grown more than 5% past
// the size recorded in startBundle.json: a screen or library dragged into the start path shows
// here. After a deliberate, measured change, record the new size in that file.
import { readFileSync } from 'node:fs';

import { startBundleSize } from './lib.mjs';

const ALLOWED_GROWTH = 1.05;

/** Whether the build in `outDir` keeps its start bundle within the allowance; prints the figures. */
export function checkStartBundle(outDir) {
  const recorded = JSON.parse(readFileSync(new URL('./startBundle.json', import.meta.url), 'utf8'));
  const { start } = startBundleSize(outDir);
  const limit = Math.round(recorded.gzipBytes * ALLOWED_GROWTH);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const within = start.gzip <= limit;
  console.log(
    `start bundle: ${kb(start.gzip)} gzipped (${kb(start.raw)} raw, ${start.files} scripts);` +
      ` recorded ${kb(recorded.gzipBytes)}, limit ${kb(limit)}${within ? '' : ' — TOO LARGE'}`,
  );
  return within;
}
