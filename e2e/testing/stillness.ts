// Conditions to wait for instead of fixed pauses.
import type { Locator } from 'playwright-core';

import { pageFunction } from './pageFunction';

/** Resolves once `check` holds, looking again every 50 ms; fails after `timeoutMs`. */
export async function eventually(check: () => boolean | Promise<boolean>, timeoutMs = 10000) {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// See pageFunction.ts for why this is a string.
const STANDS_STILL = `async (element) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const look = () =>
    [element, ...Array.from(element.querySelectorAll('*'))]
      .map((part) => {
        const box = part.getBoundingClientRect();
        const style = getComputedStyle(part);
        return [box.x, box.y, box.width, box.height, style.opacity, style.transform].join(',');
      })
      .join(';');
  let last = look();
  for (let round = 0; round < 300; round += 1) {
    await frame();
    await frame();
    const now = look();
    if (now === last) return;
    last = now;
  }
}`;

const standsStillIn = pageFunction<Element, Promise<void>>(STANDS_STILL);

/**
 * Resolves once the element and everything in it stand still: the same place, size, opacity and
 * transforms over two animation frames in a row. Springs on the web are driven frame by frame.
 */
export async function standsStill(locator: Locator) {
  await locator.evaluate(standsStillIn);
}
