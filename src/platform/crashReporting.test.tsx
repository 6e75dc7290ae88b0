/*
 * Initialises the phone build's crash reporting against a mocked Sentry, then calls the hooks
 * handed to Sentry.init directly, so nothing is sent.
 */
import * as Sentry from '@sentry/react-native';

import { crashReporting } from './crashReporting';

const KEY = 'sk_0123456789abcdef';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));
// The phone's keychain is not there under test; the key is what it would hold.
jest.mock('./storage', () => ({
  // jest.mock is hoisted above the constants, so the key is spelled out here rather than read from
  // KEY.
  loadString: async (key: string) => (key === 'SESSION_KEY' ? 'sk_0123456789abcdef' : null),
}));

test('the phone build scrubs every report and breadcrumb before it is sent', async () => {
  crashReporting.init({
    dsn: 'http://k@localhost/1',
    environment: 'test',
    autoSessionTracking: true,
    release: 'r',
  });
  const options = (Sentry.init as jest.Mock).mock.calls[0][0];

  // The url is caught by its parameter name; the link's path only by the key read from storage.
  const event = await options.beforeSend(
    { request: { url: `/user?session_key=${KEY}` }, extra: { link: `https://o.example/${KEY}` } },
    {},
  );
  expect(JSON.stringify(event)).not.toContain(KEY);
  expect(options.beforeBreadcrumb({ data: { url: `/user?session_key=${KEY}` } })).toEqual({
    data: { url: '/user?session_key=[Filtered]' },
  });
  expect(options.sendDefaultPii).toBe(false);
});
