// Looks for a password wherever a web page could leak it: the address, the history entry, the
// page's storages and the console. On web the stored credential lives in the page's memory only.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

export interface ConsoleRecorder {
  lines: string[];
}

/** Records every console line of the page from now on. */
export function recordConsole(page: Page): ConsoleRecorder {
  const recorder: ConsoleRecorder = { lines: [] };
  page.on('console', (message) => recorder.lines.push(message.text()));
  page.on('pageerror', (error) => recorder.lines.push(String(error)));
  return recorder;
}

export async function assertNoPasswordLeak(
  page: Page,
  password: string,
  consoleLines: ConsoleRecorder,
): Promise<void> {
  const seen = await page.evaluate(() => ({
    address: window.location.href,
    history: JSON.stringify(window.history.state),
    local: JSON.stringify({ ...localStorage }),
    session: JSON.stringify({ ...sessionStorage }),
  }));
  for (const [where, text] of Object.entries(seen)) {
    assert.ok(!text.includes(password), `the password reached the ${where}`);
    assert.ok(!text.includes(encodeURIComponent(password)), `the password reached the ${where}`);
  }
  assert.ok(!consoleLines.lines.some((line) => line.includes(password)), 'the password was logged');
}
