/*
 * Tests the test tools themselves: the finger's swipes and taps, the harness's collection of page
 * faults, and its screen audit. The finger and audit tests write small pages with `setContent`, so
 * sizes and overlaps are known exactly. The fault test instead works from an address of the app,
 * since it needs a real request to fail. Faults provoked on purpose are taken within the test,
 * because the harness fails a test for whatever is left at its end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from './harness';
import { tap } from './testing/finger';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

const phonePage = (body: string) =>
  `<html lang="es"><head><title>Prueba</title><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0">${body}</body></html>`;
const FAR_DOWN = '<div style="height:3000px"></div>';
/**
 * The click replaces the label with 'hecho', so reading the text afterwards proves that the tap
 * landed.
 */
const pressed = (id: string) =>
  `<button id="${id}" style="width:120px;height:48px" onclick="this.textContent='hecho'">${id}</button>`;

test('a finger swipes what lies below the fold into view, in the page and in a carousel', async () => {
  const page = await app.newPhonePage();
  // `flex:0 0 300px` keeps the cards from shrinking: the row is 8 x 300 = 2400 px wide and card 6
  // starts at 1800 px, far off a 390 px screen.
  const cards = Array.from(
    { length: 8 },
    (_, index) =>
      `<button id="card${index}" style="flex:0 0 300px;height:48px" onclick="this.textContent='hecho'">${index}</button>`,
  ).join('');
  await page.setContent(
    phonePage(
      `${FAR_DOWN}${pressed('abajo')}<div style="display:flex;overflow-x:auto">${cards}</div>${FAR_DOWN}`,
    ),
  );
  await tap(page.locator('#abajo'));
  assert.equal(await page.locator('#abajo').textContent(), 'hecho');
  await tap(page.locator('#card6'));
  assert.equal(await page.locator('#card6').textContent(), 'hecho');
});

test('a finger cannot reach what the page cannot scroll to, nor what lies under a bar', async () => {
  const page = await app.newPhonePage();
  await page.setContent(
    phonePage(`<div style="height:100vh;overflow:hidden">${FAR_DOWN}${pressed('oculto')}</div>`),
  );
  // The box is one screen high and clips its content, so the page itself has nothing to scroll and
  // the button 3000 px down stays out of reach.
  await assert.rejects(tap(page.locator('#oculto')), /a finger cannot reach .*oculto/);

  await page.setContent(
    phonePage(
      `<div style="position:fixed;bottom:0;height:40px;width:100%">${pressed('debajo')}</div>` +
        '<nav data-testid="tab-bar" style="position:fixed;bottom:0;height:80px;width:100%;background:#eee"></nav>',
    ),
  );
  await assert.rejects(tap(page.locator('#debajo')), /covered by \[tab-bar\] nav/);
});

test('a page error, a console error and a failed request fail a test unless it expects them', async () => {
  const page = await app.newPhonePage();
  await page.goto(`${app.url}/demo/img/banner-invierno.svg`);
  const misbehave = () =>
    page.evaluate(async () => {
      // Thrown from a timer, the error escapes the `evaluate` promise and surfaces as an uncaught
      // page error; thrown directly, it would reject the call.
      setTimeout(() => {
        throw new Error('roto');
      });
      console.error('algo falló');
      await fetch('/vendor/no-such-thing');
      // Leaves the timer time to fire before the faults are taken.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  await misbehave();
  // Taking the faults also clears them, so the second round below counts only its own.
  const faults = app.takePageFaults();
  assert.equal(faults.length, 3, faults.join('\n'));
  assert.match(faults.join('\n'), /page error: Error: roto/);
  assert.match(faults.join('\n'), /console error: algo falló/);
  assert.match(faults.join('\n'), /404 answer: GET .*\/vendor\/no-such-thing/);

  // Expected for this test only, they fail nothing; a page error always does.
  app.expectConsoleError(/algo falló/);
  app.expectFailedRequest('GET', '/vendor/no-such-thing');
  await misbehave();
  // Only the first line of each fault is compared, which leaves out any stack trace.
  assert.deepEqual(
    app.takePageFaults().map((fault) => fault.split('\n')[0]),
    ['page error: Error: roto'],
  );
});

test('the screen audit fails a page wider than the phone, a small touchable and a cut text', async () => {
  const page = await app.newPhonePage();
  await page.setContent(
    phonePage(
      '<main><h1>Prueba</h1>' +
        '<button aria-label="Cerrar" style="width:20px;height:20px"></button>' +
        '<div style="width:100px;white-space:nowrap;overflow:hidden">Un texto demasiado largo para su caja</div>' +
        '<div style="width:460px;height:10px"></div></main>',
    ),
  );
  const audit = app.auditScreen(page);
  // One rejection must carry all three findings: the 460 px block, the 20 px button and the
  // unwrapped text in its 100 px box. The callback has to return true for `assert.rejects` to
  // pass.
  await assert.rejects(audit, (error: Error) => {
    assert.match(error.message, /the page is 4\d\d px wide on a 390 px screen/);
    assert.match(error.message, /a touchable of 20 x 20 px: button "Cerrar"/);
    assert.match(error.message, /a text wider than its box .*Un texto demasiado largo/);
    return true;
  });
});
