// End-to-end tests: a web build pointed at a backend of its own port, driven in headless Chromium.
import { readdirSync } from 'node:fs';

import { buildWeb, ensureChromium, ensureDependencies, must } from './lib.mjs';

const port = process.env.E2E_PORT || '4011';

ensureDependencies();
const chromium = ensureChromium();
buildWeb('dist-e2e', `http://localhost:${port}`);

const files = readdirSync(new URL('../e2e', import.meta.url))
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => `e2e/${name}`);
must('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: port, E2E_DIST: 'dist-e2e' },
});
