// The whole app for the navigation and notification tests; apart from the other helpers in
// ./testing, since it loads every screen and the platform layers the tests replace.
import AppWrapper from '../AppWrapper';
import { authFor, createTestStore, renderWithStore, type Who } from './testStore';

/** The app as it starts for `who`: a test store drawn with the app's whole navigation. */
export async function renderApp(who: Who) {
  const setup = createTestStore(authFor(who));
  await renderWithStore(<AppWrapper />, setup.store);
  return setup;
}
