/*
 * Runs the launch of linking.ts through a real Api client pointed at a local backend, so a short
 * link is resolved by a request and not by a stub. Each case feeds an address in place of the
 * phone's own and compares the navigation state that comes out, where undefined means the app
 * starts at its first screen.
 */
import { runLocalBackend } from '../../backend/testing/runLocalBackend';
import { apiSettingsFor, LINK_SETTINGS } from '@/config/settings';
import { Api } from '@/services/api/Api';
import { initialStateForLaunch } from './linking';

const QR_PATH = '/api/v1/apps/storeqr';
const SHORT_LINK = `https://dorvessa.${LINK_SETTINGS.shortLinkDomain}/mesa-12?token=cafe-gratis`;

const backend = runLocalBackend();
function launchWith(url: string | null, timeoutMs?: number) {
  const api = new Api(apiSettingsFor(backend.url));
  // An undefined timeoutMs falls back to LAUNCH_LINK_TIMEOUT_MS, since a destructuring default
  // also replaces an explicit undefined.
  return initialStateForLaunch(
    { isMember: () => true, qrResolver: api },
    {
      getInitialURL: async () => url,
      timeoutMs,
    },
  );
}

const checkinAt = (store: string, table: string) => ({
  routes: [
    {
      name: 'CheckinNavigator',
      state: { routes: [{ name: 'CheckinScreen', params: { store, table } }] },
    },
  ],
});

describe('the launching link', () => {
  it('opens the table of a short link the server resolves in time', async () => {
    await expect(launchWith(SHORT_LINK)).resolves.toEqual(checkinAt('9101', '12'));
  });

  it('opens the app as if there were no link when the lookup is too slow', async () => {
    // The delay of 1500 outlasts the limit of 100, so withinTime gives null and no path is
    // matched.
    backend.delayRoute('GET', QR_PATH, 1500);
    // Not even the coupon token of the link counts: the app starts as it would with no link.
    await expect(launchWith(SHORT_LINK, 100)).resolves.toBeUndefined();
  });

  it.each([
    ['no link', null],
    ['a link that opens nothing', 'https://elsewhere.example/home'],
  ])('opens at the first screen with %s', async (_label, url) => {
    await expect(launchWith(url)).resolves.toBeUndefined();
  });
});
