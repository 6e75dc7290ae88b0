// Run after `expo export --platform web` with the same environment: writes the policy of the
// build's settings into the exported index.html. Usage: tsx scripts/writeContentSecurityPolicy.ts DIR
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  contentSecurityPolicy,
  withContentSecurityPolicy,
} from '../src/config/contentSecurityPolicy';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: tsx scripts/writeContentSecurityPolicy.ts DIR');
  process.exit(2);
}
const page = join(dir, 'index.html');
writeFileSync(page, withContentSecurityPolicy(readFileSync(page, 'utf8'), contentSecurityPolicy()));
console.log(`Content-Security-Policy written into ${page}`);
