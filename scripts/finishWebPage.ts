// Run after `expo export --platform web` with the same environment: writes the policy of the
// build's settings into the exported index.html and has it fetch the common chunk in the
// background. Usage: tsx scripts/finishWebPage.ts DIR
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { withCommonChunkDeferred } from '../src/config/commonChunk';
import {
  contentSecurityPolicy,
  withContentSecurityPolicy,
} from '../src/config/contentSecurityPolicy';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: tsx scripts/finishWebPage.ts DIR');
  process.exit(2);
}
const page = join(dir, 'index.html');
const html = withContentSecurityPolicy(readFileSync(page, 'utf8'), contentSecurityPolicy());
writeFileSync(page, withCommonChunkDeferred(html));
console.log(`Content-Security-Policy and the common chunk's fetch written into ${page}`);
