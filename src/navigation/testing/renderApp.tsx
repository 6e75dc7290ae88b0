// The whole app for the navigation and notification tests; apart from the other helpers in
// ./testing, since it loads every screen and the platform layers the tests replace.
import { renderInApp } from '@/testing/appHarness';
import AppWrapper from '@/navigation/AppWrapper';
import { authFor, createTestStore, type Who } from './testStore';

/** The app as it starts for `who`: a test store drawn with the app's whole navigation. */
export async function renderApp(who: Who) {
  const setup = createTestStore(authFor(who));
  await renderInApp(<AppWrapper />, { store: setup.store });
  return setup;
}
