// Where a cold start of the built web app goes: a Chromium performance trace of one start, cut
// into the page's own scripts (fetch, compile, run), the chunks and faces it fetches, and the
// first text. Run `npm run bench` once first (it builds dist-bench), then:
// tsx bench/startTrace.ts [--member]. Prints; asserts nothing.
import { chromium } from 'playwright-core';

import { startBackend } from '../backend/server';

const PORT = Number(process.env.BENCH_PORT || 4012);
const DIST = process.env.BENCH_DIST || 'dist-bench';

/**
 * Times are in microseconds, which is why ts differences and dur are divided by 1000 before
 * printing. A complete event (ph X) carries its length in dur.
 */
type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: Record<string, unknown> };
};

/**
 * Handed over as source text to run in the page before its own scripts. It watches document
 * because body may not exist yet, and disconnects after the first non-blank text so that a single
 * mark is set.
 */
const FIRST_TEXT_PROBE = `
  new MutationObserver((_, observer) => {
    if (document.body && document.body.innerText.trim().length > 0) {
      performance.mark('first-text');
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

/**
 * Drops the scheme and host, then a dash followed by 32 hex digits, so a hashed chunk prints as
 * /app.js. A null or undefined value becomes an empty string, and a plain function name passes
 * through.
 */
function short(url: unknown): string {
  return String(url ?? '')
    .replace(/^https?:\/\/[^/]+/, '')
    .replace(/-[0-9a-f]{32}/, '');
}

async function main() {
  const backend = await startBackend({ port: PORT, staticDir: DIST });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const url = `http://localhost:${PORT}`;
    const context = await browser.newContext();
    await context.addInitScript(FIRST_TEXT_PROBE);
    const page = await context.newPage();
    // A first start warms the server's file cache; the traced one is in a fresh context.
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('first-text').length > 0);
    await context.close();

    const traced = await browser.newContext();
    await traced.addInitScript(FIRST_TEXT_PROBE);
    const tracedPage = await traced.newPage();
    // Tracing starts before the navigation, otherwise navigationStart and the earliest script work
    // would be absent from the buffer.
    await browser.startTracing(tracedPage, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8',
        'v8.execute',
        'blink.user_timing',
        'loading',
      ],
    });
    await tracedPage.goto(url);
    await tracedPage.waitForFunction(() => performance.getEntriesByName('first-text').length > 0);
    // This callback runs in the page, so it returns plain tuples that can be serialised back. The
    // wait above guarantees that entry 0 of first-text exists; its row is added last with 0 as end
    // and size, which are fillers rather than measurements.
    const resources = await tracedPage.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => {
          const timing = entry as PerformanceResourceTiming;
          return [
            timing.name,
            timing.startTime,
            timing.responseEnd,
            timing.encodedBodySize,
          ] as const;
        })
        .concat([
          ['first text', performance.getEntriesByName('first-text')[0].startTime, 0, 0] as const,
        ]),
    );
    const buffer = await browser.stopTracing();
    await traced.close();

    console.log('fetched (ms from navigation: start → end, bytes):');
    for (const [name, start, end, bytes] of resources) {
      console.log(
        `  ${start.toFixed(0).padStart(5)} → ${end.toFixed(0).padStart(5)}  ${bytes}  ${short(name)}`,
      );
    }

    const { traceEvents } = JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] };
    const navigation = traceEvents.find((event) => event.name === 'navigationStart');
    // Without a navigationStart event, times count from the first event in the buffer and main
    // stays null, which lets events of all threads through.
    const origin = navigation?.ts ?? traceEvents[0].ts;
    const main = navigation ? { pid: navigation.pid, tid: navigation.tid } : null;
    const onMain = traceEvents.filter(
      (event) => !main || (event.pid === main.pid && event.tid === main.tid),
    );
    // If the mark is not in the trace, Infinity keeps the whole recording instead of an empty
    // report.
    const firstText = onMain.find((event) => event.name === 'first-text')?.ts ?? Infinity;
    const totals = new Map<string, number>();
    const rows: string[] = [];
    for (const event of onMain) {
      // Keeps complete events with a non-zero length that began no later than the first text. One
      // still running at that moment is counted with its full length.
      if (event.ph !== 'X' || !event.dur || event.ts > firstText) continue;
      const ms = event.dur / 1000;
      if (
        [
          'EvaluateScript',
          'v8.compile',
          'v8.compileModule',
          'FunctionCall',
          'ParseHTML',
          'UpdateLayoutTree',
          'Layout',
          'Paint',
          'TimerFire',
          'FireAnimationFrame',
          'RunMicrotasks',
          'v8.run',
          'MajorGC',
          'MinorGC',
        ].includes(event.name)
      ) {
        // An event of 4200 µs adds 4.2 ms to its total and also gets a row; one of 1500 µs adds
        // 1.5 ms to the total only.
        totals.set(event.name, (totals.get(event.name) ?? 0) + ms);
        if (ms >= 3) {
          const data = event.args?.data ?? {};
          const what = short(data.url ?? data.functionName ?? '');
          rows.push(
            `  ${((event.ts - origin) / 1000).toFixed(0).padStart(5)} +${ms.toFixed(1).padStart(6)}  ${event.name} ${what}`,
          );
        }
      }
    }
    console.log(`main-thread events of 3 ms or more before the first text (at ms, for ms):`);
    for (const row of rows) console.log(row);
    console.log('main-thread totals before the first text (nested events counted in each):');
    for (const [name, ms] of [...totals].sort((a, b) => b[1] - a[1])) {
      console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${name}`);
    }
  } finally {
    // Runs on failure as well, so neither the browser nor the server outlives an aborted trace.
    await browser.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
