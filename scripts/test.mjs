// `npm test`: every check the project has, in order; exits non-zero when any fails.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium, ensureDependencies, run } from './lib.mjs';

ensureDependencies();
const chromium = ensureChromium();

// The phone bundles are built only to prove they build: an import that resolves on the web but not
// on a phone fails here. Nothing reads them, so Metro's cache may serve (no --clear).
const phoneBundles = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
const offline = { CI: '1', EXPO_OFFLINE: '1' };

const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['types', 'npx', ['tsc', '--noEmit']],
  [
    'phone bundles',
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', phoneBundles],
    offline,
  ],
  ['jest', 'npx', ['jest', '--ci']],
  ['end to end', 'node', ['scripts/e2e.mjs']],
];

const failed = [];
for (const [name, command, args, env = {}] of steps) {
  console.log(`\n=== ${name} ===`);
  const status = run(command, args, { env: { ...process.env, CHROMIUM_PATH: chromium, ...env } });
  if (status !== 0) failed.push(name);
}
rmSync(phoneBundles, { recursive: true, force: true });

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
