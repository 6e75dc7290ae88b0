/*
 * Loads the served app in a phone-sized Chromium page and checks its Content-Security-Policy from
 * three sides: what must load, what must be refused, and who may frame it. The first two tests
 * open a guarded page, whose in-page list of violations they read back after acting. The third
 * puts the app in an iframe on another origin and looks at the frame that results. Refusals also
 * reach the harness as console errors or failed requests, so each test that causes them declares
 * them before it acts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from './harness';
import { tap } from './testing/finger';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

type Violation = { directive: string; blocked: string };

/** A page that records every breach of its policy from the first script on. */
async function guardedPage() {
  const page = await app.newPhonePage();
  // Must be registered before `goto`: an init script runs ahead of a document's own scripts, and
  // again in each new document. The list therefore starts empty after every navigation.
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    Object.assign(window, { __violations: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI });
    });
  });
  return page;
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);

test('the page runs under its policy, and the app, its fonts and pictures load', async () => {
  const page = await guardedPage();
  await page.goto(app.url);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // The separators at both ends pin the whole directive. With `'unsafe-inline'` added after
  // `'wasm-unsafe-eval'` the pattern no longer matches, and a missing meta tag becomes '' and
  // fails too.
  assert.match(policy ?? '', /(^|; )script-src 'self' 'wasm-unsafe-eval'(;|$)/);

  await page.getByTestId('OnboardingScreen').getByTestId('onboarding-logo').waitFor();
  await page.evaluate(() => document.fonts.ready);
  const fonts = await page.evaluate(() => {
    const loaded: string[] = [];
    document.fonts.forEach((font) => {
      if (font.status === 'loaded') loaded.push(font.family);
    });
    return loaded;
  });
  assert.ok(
    fonts.some((family) => family.includes('NunitoSans')),
    `the app's fonts load: ${fonts.join(', ')}`,
  );
  // The content pictures come from the servers of the settings (here the same origin).
  const pictureLoads = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const picture = new Image();
        // Both outcomes resolve, so a refused picture fails the assertion below instead of hanging
        // the test.
        picture.onload = () => resolve(picture.naturalWidth > 0);
        picture.onerror = () => resolve(false);
        picture.src = '/demo/img/banner-invierno.svg';
      }),
  );
  assert.ok(pictureLoads, 'a content picture loads');

  await tap(page.getByText('Pedir como invitado'));
  await page.getByTestId('OrderScreen').waitFor();
  assert.deepEqual(await violations(page), []);
});

test('a script written into the page is blocked', async () => {
  const page = await guardedPage();
  await page.goto(app.url);
  await page.getByText('Pedir como invitado').waitFor();
  // The browser reports both refusals on the console, and the picture asked for is not there.
  app.expectConsoleError(/violates the following Content Security Policy directive/);
  app.expectFailedRequest('GET', '/nothing-here.png');

  await page.evaluate(() => {
    // Built with `createElement` because a script tag set through `innerHTML` never executes,
    // policy or not, and would prove nothing.
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.body.appendChild(script);
    // The classic injection: markup with a handler attribute.
    const picture = document.createElement('div');
    picture.innerHTML = '<img src="/nothing-here.png" onerror="window.__handled = true">';
    document.body.appendChild(picture);
  });

  // Both refusals are reported; by then neither piece of code could have run.
  await page.waitForFunction(() => {
    const seen = (window as unknown as { __violations: Violation[] }).__violations;
    const directives = seen.map((violation) => violation.directive);
    return directives.includes('script-src-elem') && directives.includes('script-src-attr');
  });
  // `in` asks whether the global exists at all, so any value assigned by either piece of code
  // would show.
  const ran = await page.evaluate(() => ({
    injected: '__injected' in window,
    handled: '__handled' in window,
  }));
  assert.deepEqual(ran, { injected: false, handled: false });
});

test('no page of another origin can frame the app', async () => {
  const page = await app.newPhonePage();
  // The same backend under another name is another origin.
  const elsewhere = app.url.replace('localhost', '127.0.0.1');
  await page.goto(`${elsewhere}/pages/club`);
  app.expectConsoleError(/Framing '.*' violates .* "frame-ancestors 'none'"/);
  app.expectFailedRequest('GET', '/');

  await page.evaluate(
    (address) =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        frame.title = 'the app';
        // A refused frame still fires `load`, for the browser's error page, so the promise
        // resolves in the very case under test.
        frame.onload = () => resolve();
        frame.src = address;
        document.body.appendChild(frame);
      }),
    `${app.url}/`,
  );
  // The exact list proves two things: one child frame was attached, and it holds Chromium's error
  // page instead of the app.
  const framed = page.frames().filter((frame) => frame !== page.mainFrame());
  assert.deepEqual(
    framed.map((frame) => frame.url()),
    ['chrome-error://chromewebdata/'],
  );
});
