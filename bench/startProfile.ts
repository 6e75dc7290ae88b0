// Where the main thread's time goes in a cold start of a built web app, module by module: a V8
// CPU profile (sampled every 100 µs) from navigation until the page first shows text, mapped
// back to sources through the build's source maps. Build with
// `npx expo export --platform web --source-maps --output-dir DIR`, then
// tsx bench/startProfile.ts DIR [how many to list]. Prints; asserts nothing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startBackend } from '../backend/server';
import { lineSources, packageOf, type SourceMap } from './startModules';

// At the first text the page spins in a function of this name for a few milliseconds, so the
// profile's samples show where the start ended.
const MARKER = '__firstTextMarker';
const FIRST_TEXT_PROBE = `
  function ${MARKER}() { const until = performance.now() + 3; while (performance.now() < until); }
  new MutationObserver((_, observer) => {
    if (document.body && document.body.innerText.trim().length > 0) {
      observer.disconnect();
      ${MARKER}();
      window.__firstText = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; parent?: number; children?: number[] };
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

function shortSource(source: string) {
  return source.replace(/^.*?\/(src|node_modules)\//, '$1/');
}

function add(into: Map<string, number>, key: string, ms: number) {
  into.set(key, (into.get(key) ?? 0) + ms);
}

function print(title: string, totals: Map<string, number>, top: number) {
  console.log(title);
  for (const [name, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${name}`);
  }
}

async function main() {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx bench/startProfile.ts DIR [N]');
    process.exit(2);
  }
  const top = Number(process.argv[3] ?? 30);
  const scripts = new Map<string, { lines: string[]; sources: (string | null)[] }>();
  const linesOf = (url: string) => {
    const path = url.replace(/^https?:\/\/[^/]+\//, '');
    if (!path.endsWith('.js')) return null;
    if (!scripts.has(path)) {
      const code = readFileSync(join(dir, path), 'utf8');
      const map = JSON.parse(readFileSync(join(dir, `${path}.map`), 'utf8')) as SourceMap;
      scripts.set(path, { lines: code.split('\n'), sources: lineSources(map) });
    }
    return scripts.get(path)!;
  };

  const backend = await startBackend({ port: 0, staticDir: dir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const url = `${backend.url}/`;
    // A first start warms the server's file cache; the profiled one is in a fresh context.
    const warm = await browser.newContext();
    const warmPage = await warm.newPage();
    await warmPage.addInitScript(FIRST_TEXT_PROBE);
    await warmPage.goto(url);
    await warmPage.waitForFunction(() => (window as { __firstText?: number }).__firstText);
    await warm.close();

    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(FIRST_TEXT_PROBE);
    // Same origin before and after, so the session stays with the page's renderer.
    await page.goto(`${url}favicon.ico`).catch(() => undefined);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.waitForFunction(() => (window as { __firstText?: number }).__firstText);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    await context.close();

    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    for (const node of profile.nodes) {
      for (const child of node.children ?? []) nodes.get(child)!.parent = node.id;
    }
    const frameSource = (frame: CallFrame) => {
      const script = frame.url ? linesOf(frame.url) : null;
      return script?.sources[frame.lineNumber] ?? null;
    };
    // A module's factory: Metro's `__d(function(…){…}` at the start of the module's line.
    const isFactory = (frame: CallFrame) => {
      const script = frame.url ? linesOf(frame.url) : null;
      return (
        !!script &&
        frame.columnNumber <= 12 &&
        !!script.lines[frame.lineNumber]?.startsWith('__d(function')
      );
    };

    const self = new Map<string, number>();
    const selfPackages = new Map<string, number>();
    const evaluation = new Map<string, number>();
    const evaluationPackages = new Map<string, number>();
    const phases = new Map<string, number>();
    const timeline: { phase: string; from: number; ms: number }[] = [];
    let clock = 0;
    const mark = (phase: string, ms: number) => {
      const last = timeline.at(-1);
      if (last?.phase === phase) last.ms += ms;
      else timeline.push({ phase, from: clock, ms });
    };
    for (let i = 0; i < profile.samples.length; i++) {
      const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      clock += (profile.timeDeltas[i] ?? 0) / 1000;
      let node = nodes.get(profile.samples[i]);
      const stack: CallFrame[] = [];
      while (node) {
        stack.push(node.callFrame);
        node = node.parent === undefined ? undefined : nodes.get(node.parent);
      }
      if (stack.some((frame) => frame.functionName === MARKER)) break;
      const leaf = stack[0];
      const leafSource = frameSource(leaf);
      // A browser call (layout read, style insert) is named with the module that made it.
      const caller = stack.map(frameSource).find(Boolean);
      const name = leafSource
        ? shortSource(leafSource)
        : `(${leaf.functionName || 'native'})${caller ? ` from ${shortSource(caller)}` : ''}`;
      add(self, name, ms);
      add(selfPackages, leafSource ? packageOf(leafSource) : name, ms);
      // Time inside a module's factory (nested factories excluded) is that module's import cost.
      const factory = stack.find(isFactory);
      if (factory) {
        const source = frameSource(factory) ?? '(unmapped)';
        add(evaluation, shortSource(source), ms);
        add(evaluationPackages, packageOf(source), ms);
        add(phases, 'module evaluation', ms);
        mark('module evaluation', ms);
      } else if (['(idle)', '(program)', '(garbage collector)'].includes(leaf.functionName)) {
        add(phases, leaf.functionName, ms);
        mark(leaf.functionName, ms);
      } else {
        const phase = leafSource ? 'after evaluation (render, effects, timers)' : 'other';
        add(phases, phase, ms);
        mark(phase, ms);
      }
    }
    console.log('timeline (ms from the start of the profile; runs of 1 ms or more):');
    for (const run of timeline.filter((entry) => entry.ms >= 1)) {
      console.log(
        `  ${run.from.toFixed(1).padStart(7)} +${run.ms.toFixed(1).padStart(6)}  ${run.phase}`,
      );
    }
    print('phases before the first text:', phases, top);
    print(
      'import-time cost by module (inside its factory, nested factories apart):',
      evaluation,
      top,
    );
    print('import-time cost by package:', evaluationPackages, top);
    print('self time by source module (all phases):', self, top);
    print('self time by package:', selfPackages, top);
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
