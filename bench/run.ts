// `npm run bench`: figures for the production web build. Prints; asserts nothing.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startBackend } from '../backend/server';
import { buildWeb, copyWebVendorFiles, startBundleSize } from '../scripts/lib.mjs';
import { RESTORE_MEASURE } from '../src/store/restoreMeasure';
import { FIRST_TEXT_PROBE } from './firstTextProbe';
import { largePersistedRoot } from './largeState';

const PORT = Number(process.env.BENCH_PORT || 4012);
const DIST = 'dist-bench';
const BLANK_DIST = join(DIST, 'blank');
const RUNS = Number(process.env.BENCH_RUNS || 7);

// The goals each figure is printed beside.
const START_GZIP_GOAL = 400 * 1024;
const START_RATIO_GOAL = 2;
const RESTORE_RATIO_GOAL = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function verdict(held: boolean): string {
  return held ? 'met' : 'NOT met';
}

// A fresh context each time: nothing cached, as at a cold start.
async function timeToFirstText(browser: Browser, url: string) {
  return (await startOnce(browser, url, { app: false })).firstText;
}

// The app marks when its navigator's own first screen is drawn; a blank app never does.
const APP_DRAWN = 'app-drawn';

/**
 * One cold start: when the first text showed and, for the app, when its navigator's own first
 * screen was drawn and how long its restore took.
 */
async function startOnce(
  browser: Browser,
  url: string,
  { app = true, persisted }: { app?: boolean; persisted?: string } = {},
) {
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
  // A guest's onboarding is drawn before the rest of the app runs: the restore and the navigator
  // come after the first text.
  if (app) {
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, APP_DRAWN);
  }
  const timings = await page.evaluate(
    ({ measure, mark }) => {
      const restore = performance.getEntriesByName(measure)[0];
      const drawn = performance.getEntriesByName(mark)[0];
      return {
        firstText: (window as unknown as { __firstText: number }).__firstText,
        restore: restore ? restore.duration : Number.NaN,
        appDrawn: drawn ? drawn.startTime : Number.NaN,
      };
    },
    { measure: RESTORE_MEASURE, mark: APP_DRAWN },
  );

  await context.close();
  return timings;
}

// What decoding the stored text costs at the least: the record, and each slice kept as a text.
async function timeToParse(browser: Browser, persisted: string) {
  const page = await browser.newPage();
  const ms = await page.evaluate(
    ({ text, runs }) => {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        const began = performance.now();
        const record = JSON.parse(text) as Record<string, unknown>;
        // An entry that keeps its slices as texts costs their parse too.
        for (const slice of Object.values(record)) {
          if (typeof slice === 'string') JSON.parse(slice);
        }
        times.push(performance.now() - began);
      }
      return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
    },
    { text: persisted, runs: RUNS },
  );
  await page.close();
  return ms;
}

function buildBlank() {
  copyWebVendorFiles();
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      join('..', '..', BLANK_DIST),
    ],
    { cwd: 'bench/blank', stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
}

async function main() {
  const url = `http://localhost:${PORT}`;
  buildWeb(DIST, url);
  buildBlank();

  const app = startBundleSize(DIST);
  const blank = startBundleSize(BLANK_DIST);
  console.log(
    `\nstart bundle (what index.html loads): ${kb(app.start.raw)} raw, ${kb(app.start.gzip)}` +
      ` gzipped in ${app.start.files} scripts; goal at most ${kb(START_GZIP_GOAL)} gzipped:` +
      ` ${verdict(app.start.gzip <= START_GZIP_GOAL)}`,
  );
  console.log(`all JavaScript of the build: ${kb(app.totalRaw)} raw`);
  console.log(`blank Expo app: ${kb(blank.start.raw)} raw, ${kb(blank.start.gzip)} gzipped`);

  const backend = await startBackend({ port: PORT, staticDir: DIST });
  const blankServer = await startBackend({ port: 0, staticDir: BLANK_DIST });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    // Warms the servers' file caches.
    await timeToFirstText(browser, url);
    await timeToFirstText(browser, blankServer.url);
    const appTimes: number[] = [];
    const drawnTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const start = await startOnce(browser, url);
      appTimes.push(start.firstText);
      drawnTimes.push(start.appDrawn);
      blankTimes.push(await timeToFirstText(browser, blankServer.url));
    }
    const ratio = median(appTimes) / median(blankTimes);
    console.log(
      `cold start to the first screen: app ${median(appTimes).toFixed(0)} ms, blank app` +
        ` ${median(blankTimes).toFixed(0)} ms (medians of ${RUNS} alternating runs), ratio` +
        ` ${ratio.toFixed(2)}x; goal at most ${START_RATIO_GOAL}x: ${verdict(ratio <= START_RATIO_GOAL)}`,
    );
    console.log(
      `  the navigator's own first screen takes over from the early one at ${median(drawnTimes).toFixed(0)} ms`,
    );

    // The app marks its restore (from the read of storage until the slices are in the store), so
    // the figure holds the restore alone, not the drawing of whatever screen follows it.
    const persisted = largePersistedRoot();
    const small = largePersistedRoot({ stores: 5, messages: 5, receipts: 5 });
    const large: number[] = [];
    const smallTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      large.push((await startOnce(browser, url, { persisted })).restore);
      smallTimes.push((await startOnce(browser, url, { persisted: small })).restore);
    }
    const restoring = median(large);
    const parsing = await timeToParse(browser, persisted);
    const restoreRatio = restoring / parsing;
    console.log(
      `restore of a large persisted state (${kb(persisted.length)}): ${restoring.toFixed(1)} ms` +
        ` (a small one, ${kb(small.length)}: ${median(smallTimes).toFixed(1)} ms); JSON.parse of` +
        ` the same text ${parsing.toFixed(1)} ms; ratio ${restoreRatio.toFixed(1)}x; goal at most` +
        ` ${RESTORE_RATIO_GOAL}x: ${verdict(restoreRatio <= RESTORE_RATIO_GOAL)}`,
    );
  } finally {
    await browser.close();
    await blankServer.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
