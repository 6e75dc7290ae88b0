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

// The store finder's code comes in a chunk of its own, fetched when its tab is first opened.
const FINDER_CHUNK = /\/OrderNavigator-[0-9a-f]+\.js$/;

test('a screen whose code does not arrive offers a retry, and the other tabs keep working', async () => {
  const page = await app.newPhonePage();
  // The network drops for the finder's code once, then comes back.
  let dropped = false;
  await page.route(FINDER_CHUNK, async (route) => {
    if (dropped) return route.continue();
    dropped = true;
    return route.abort('internetdisconnected');
  });
  app.expectFailedRequest('GET', FINDER_CHUNK);
  app.expectConsoleError(/Loading module \S+\/OrderNavigator-[0-9a-f]+\.js failed/);

  await page.goto(`${app.url}/home`);
  await page.getByTestId('GuestHome').waitFor();
  await tap(page.getByTestId('tab-OrderNavigator'));
  const failure = page.getByTestId('screen-failure');
  await failure.getByText('Ocurrió un error inesperado').waitFor();

  await tap(page.getByTestId('tab-Offers'));
  await page.getByTestId('guest-inbox').waitFor();

  await tap(page.getByTestId('tab-OrderNavigator'));
  await tap(failure.getByRole('button', { name: 'Reintentar' }));
  await page.getByTestId('OrderScreen').waitFor();
});
