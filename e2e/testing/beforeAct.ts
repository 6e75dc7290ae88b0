// What runs on a page before a finger acts on it: the harness audits the screen shown there.
import type { Page } from 'playwright-core';

const steps = new WeakMap<Page, () => Promise<void>>();

/** Sets what runs before each action on `page`. */
export function setBeforeAct(page: Page, step: () => Promise<void>) {
  steps.set(page, step);
}

export async function beforeAct(page: Page) {
  await steps.get(page)?.();
}
