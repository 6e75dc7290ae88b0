/*
 * Checks in a browser page that saved state survives a reload: it edits the preferences in
 * localStorage, reloads, waits for the app to mark the state as restored, and compares what is
 * stored then with what was planted.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  // If startApp rejected, app is still undefined and there is nothing to close.
  await app?.close();
});

async function readPersisted(page: import('playwright-core').Page) {
  return page.evaluate(() => {
    const text = localStorage.getItem('persist:root');
    return text ? (JSON.parse(text) as Record<string, Record<string, unknown>>) : null;
  });
}

test('the web app draws its first text and keeps persisted state across a reload', async () => {
  const page = await app.newPhonePage();
  await page.goto(app.url);
  await page.getByText('Pedir como invitado').first().waitFor();

  // The first text does not prove that the state has been written, and reading too early would
  // give null.
  await page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
  const stored = await readPersisted(page);
  assert.ok(stored, 'the state is persisted');
  assert.ok(!('sessions' in stored), 'sessions is never stored');

  // A value the app would never write by itself: it must come back from storage untouched.
  const preferences = {
    ...stored.preferences,
    is_first_time_open_app: false,
    current_location: { latitude: -34.6, longitude: -58.38 },
  };
  // The callback runs in the browser and cannot see the test's variables, so preferences goes in
  // as an argument.
  await page.evaluate((value) => {
    const root = JSON.parse(localStorage.getItem('persist:root') as string);
    root.preferences = value;
    // The stored marker says "not restored": the app writes it again once it has restored.
    root._persist = { ...root._persist, rehydrated: false };
    localStorage.setItem('persist:root', JSON.stringify(root));
  }, preferences);

  await page.reload();
  await page.getByText('Pedir como invitado').first().waitFor();
  await page.waitForFunction(() => {
    // With the key absent, the empty object keeps the wait polling; parsing null would make the
    // property read throw.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return root._persist?.rehydrated === true;
  });
  const restored = await readPersisted(page);
  assert.ok(restored);
  assert.deepEqual(restored.preferences, preferences);
});
