// `npm run bench`: figures for the production web build. Prints; asserts nothing.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startBackend } from '../backend/server';
import { largePersistedRoot } from './largeState';

const PORT = Number(process.env.BENCH_PORT || 4012);
const DIST = 'dist-bench';
const RUNS = Number(process.env.BENCH_RUNS || 7);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function bundleSize() {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

// Milliseconds from navigation start until the page first shows any text.
const FIRST_TEXT_PROBE = `
  new MutationObserver((_, observer) => {
    if (document.body && document.body.innerText.trim().length > 0) {
      window.__firstText = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

async function timeToFirstText(browser: Browser, url: string, persisted?: string) {
  const context = await browser.newContext();
  if (persisted) {
    await context.addInitScript((value) => {
      localStorage.setItem('persist:root', value);
    }, persisted);
  }
  await context.addInitScript(FIRST_TEXT_PROBE);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText);
  const ms = await page.evaluate(() => (window as unknown as { __firstText: number }).__firstText);
  await context.close();
  return ms;
}

async function main() {
  const url = `http://localhost:${PORT}`;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', DIST], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_BACKEND_URL: url },
  });
  const size = bundleSize();
  console.log(`\nweb JS bundle: ${kb(size.raw)} raw, ${kb(size.gzip)} gzipped`);

  const backend = await startBackend({ port: PORT, staticDir: DIST });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    await timeToFirstText(browser, url); // warm the server's file cache
    const cold: number[] = [];
    for (let i = 0; i < RUNS; i++) cold.push(await timeToFirstText(browser, url));
    console.log(`navigation to first text: median ${median(cold).toFixed(0)} ms over ${RUNS} runs`);

    const persisted = largePersistedRoot();
    const restored: number[] = [];
    for (let i = 0; i < RUNS; i++) restored.push(await timeToFirstText(browser, url, persisted));
    console.log(
      `with a large persisted state (${kb(persisted.length)}): median ${median(restored).toFixed(0)} ms` +
        ` to first text, ${(median(restored) - median(cold)).toFixed(0)} ms spent restoring`,
    );
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
