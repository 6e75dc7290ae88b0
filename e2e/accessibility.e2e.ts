/*
 * Checks the accessibility audit itself rather than the app's own screens. Two tests give a phone
 * page from the shared app a button without a name and expect a violation, once through the audit
 * that a tap sets off and once through a direct call. The last feeds hand-built contrast results
 * to the filter and needs no page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from './harness';
import { blockingViolations } from './screenAudit';
import { tap } from './testing/finger';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

const NAMELESS_BUTTON =
  '<html lang="es"><body><main><h1>Prueba</h1><button id="mute"></button></main></body></html>';

test('a screen is audited before the test acts on it, and a nameless button fails it', async () => {
  const page = await app.newPhonePage();
  await page.setContent(NAMELESS_BUTTON);
  await tap(page.locator('#mute'));
  // The tap itself resolves; the violation is collected and read here.
  const failures = app.takeAuditFailures();
  assert.equal(failures.length, 1);
  assert.match(String(failures[0]), /critical button-name/);
});

test('a screen audited on demand rejects on a failure', async () => {
  const page = await app.newPhonePage();
  await page.setContent(NAMELESS_BUTTON.replace('<h1>Prueba</h1>', '<h1>Otra</h1>'));
  await assert.rejects(app.auditScreen(page), /button-name/);
});

test('brand colour pairs pass the audit; any other low contrast fails it', () => {
  const contrast = (fgColor: string, bgColor: string) => ({
    id: 'color-contrast',
    impact: 'serious' as const,
    tags: [],
    description: '',
    help: '',
    helpUrl: '',
    nodes: [
      {
        html: '<div></div>',
        target: ['div'],
        any: [
          {
            id: 'color-contrast',
            data: { fgColor, bgColor },
            relatedNodes: [],
            impact: 'serious',
            message: '',
          },
        ],
        all: [],
        none: [],
      },
    ],
  });
  // White on the brand orange, 2.08 to 1.
  assert.deepEqual(blockingViolations([contrast('#ffffff', '#f9a02c')]), []);
  // One digit away from the brand orange is enough to fail, so the exception covers the exact pair
  // and not similar shades.
  assert.equal(blockingViolations([contrast('#ffffff', '#f9a03c')]).length, 1);
});
