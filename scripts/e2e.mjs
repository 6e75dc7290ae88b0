// End-to-end tests: a web build pointed at a backend of its own port, driven in headless Chromium.
import { readdirSync } from 'node:fs';

import { checkStartBundle } from './checkStartBundle.mjs';
import { buildWeb, ensureChromium, ensureDependencies, run } from './lib.mjs';

const port = process.env.E2E_PORT || '4011';
const dist = process.env.E2E_DIST || 'dist-e2e';
// `node scripts/e2e.mjs e2e/login.e2e.ts …` runs those files only; E2E_SKIP_BUILD=1 reuses the build.
const chosen = process.argv.slice(2);

ensureDependencies();
const chromium = ensureChromium();
if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(dist, `http://localhost:${port}`);
// Checked on the build the tests use, so the web app is built once.
const sizeHeld = chosen.length > 0 || checkStartBundle(dist);

const files =
  chosen.length > 0
    ? chosen
    : readdirSync(new URL('../e2e', import.meta.url))
        .filter((name) => name.endsWith('.e2e.ts'))
        .map((name) => `e2e/${name}`);
const status = run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: port, E2E_DIST: dist },
});
if (!sizeHeld)
  console.error('\nThe start bundle grew past its recorded size (scripts/startBundle.json).');
process.exit(status !== 0 ? status : sizeHeld ? 0 : 1);
