// Cold start to the first text of two builds, side by side in alternating runs, to measure one
// change against the build before it: tsx bench/compareStarts.ts DIR_A DIR_B [runs].
// Prints the medians and each side's spread; asserts nothing.
import { chromium, type Browser } from 'playwright-core';

import { startBackend } from '../backend/server';
import { FIRST_TEXT_PROBE } from './firstTextProbe';

async function firstText(browser: Browser, url: string) {
  const context = await browser.newContext();
  await context.addInitScript(FIRST_TEXT_PROBE);
  const page = await context.newPage();
  await page.goto(url);
  const ms = await page.waitForFunction(() => (window as { __firstText?: number }).__firstText);
  const text = (await ms.jsonValue()) as number;
  // Deferred scripts (the start bundle, its modules run) finish before this event.
  const scripts = await page.evaluate(
    () =>
      (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
        .domContentLoadedEventStart,
  );
  await context.close();
  return { text, scripts };
}

function summary(times: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.floor(share * (sorted.length - 1))];
  return `median ${at(0.5).toFixed(0)} ms (quartiles ${at(0.25).toFixed(0)}–${at(0.75).toFixed(0)})`;
}

async function main() {
  const [a, b] = process.argv.slice(2);
  const runs = Number(process.argv[4] ?? 15);
  if (!a || !b) {
    console.error('usage: tsx bench/compareStarts.ts DIR_A DIR_B [runs]');
    process.exit(2);
  }
  const servers = await Promise.all([a, b].map((dir) => startBackend({ port: 0, staticDir: dir })));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const texts: number[][] = [[], []];
    const scripts: number[][] = [[], []];
    for (const server of servers) await firstText(browser, server.url);
    for (let i = 0; i < runs; i++) {
      for (const side of [0, 1]) {
        const start = await firstText(browser, servers[side].url);
        texts[side].push(start.text);
        scripts[side].push(start.scripts);
      }
    }
    [a, b].forEach((dir, side) => {
      console.log(`${'AB'[side]} ${dir}: first text ${summary(texts[side])}`);
      console.log(`  start scripts run by ${summary(scripts[side])}`);
    });
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
