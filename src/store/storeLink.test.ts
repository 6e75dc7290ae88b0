/*
 * Follows an order link from a store's attributes to the address that is opened. The first group
 * checks which attribute becomes the link, the second which hosts may receive the session key, and
 * the third runs the whole path with a stored key and a mocked `Linking`. The middle group passes
 * its own policies, while the last one depends on the configured hosts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { SESSION_KEY } from '@/config/constants';
import type { StoreAttribute } from '@/services/api/types';
import { clear, saveString } from '@/platform/storage';
import {
  fillSessionKey,
  getStoreLink,
  isOrderingLink,
  openStoreLink,
  resolveStoreLink,
  type OrderingHostPolicy,
} from './storeLink';
import { attribute as storeAttribute, testStore } from '@/utils/testing/storeFixtures';

// Here the link is what counts, so it comes first.
const attribute = (label: string, link: string | null, summary: string | null = null) =>
  storeAttribute(label, summary, link);

const storeWith = (attributes?: StoreAttribute[]) => testStore({ vendor_attribute: attributes });

/**
 * Only the outside address has the placeholder, so a result shows by its text alone which
 * attribute it came from.
 */
const OUTSIDE = 'https://order.example/menu/1?auth_token=:auth_token';
const IN_APP = 'https://order.example/menu/1';

describe('getStoreLink', () => {
  // The in-app attribute is listed first in the first row, so the outside link wins by its label
  // and not by position. Within one label the last link counts. An attribute with a null link is
  // skipped, which is why the fourth row falls back to the in-app page.
  it.each([
    [
      'both labels: the outside link wins',
      [attribute('Ordenar en Linea', IN_APP), attribute('orvix-online-order', OUTSIDE)],
      { url: OUTSIDE, openInApp: false },
    ],
    [
      'only the in-app label',
      [attribute('Ordenar en Linea', IN_APP)],
      { url: IN_APP, openInApp: true },
    ],
    [
      'a later attribute of a label overrides',
      [attribute('Ordenar en Linea', 'https://a/1'), attribute('Ordenar en Linea', 'https://b/2')],
      { url: 'https://b/2', openInApp: true },
    ],
    [
      'an outside label without a link',
      [attribute('orvix-online-order', null), attribute('Ordenar en Linea', IN_APP)],
      { url: IN_APP, openInApp: true },
    ],
    [
      'other labels only',
      [attribute('Menu', 'https://menu/1'), attribute('tag', null, 'pickup')],
      null,
    ],
    ['no attributes', undefined, null],
  ])('%s', (_case, attributes, expected) => {
    expect(getStoreLink(storeWith(attributes))).toEqual(expected);
  });

  it('keeps the placeholder, never a key, and gives null for no store', () => {
    expect(getStoreLink(storeWith([attribute('orvix-online-order', OUTSIDE)]))?.url).toContain(
      ':auth_token',
    );
    expect(getStoreLink(null)).toBeNull();
  });
});

describe('the session key only travels to the ordering hosts', () => {
  // The policies are handed in so that the rows depend neither on the settings nor on the kind of
  // build; the two differ in `requireHttps` alone.
  const dev: OrderingHostPolicy = { hosts: ['order.example', 'localhost'], requireHttps: false };
  const production: OrderingHostPolicy = { ...dev, requireHttps: true };

  // Case and port do not matter, since the lower-cased host is compared without its port.
  // Subdomains do not match, as the comparison is for equality. Text before an @ is user
  // information, and a backslash ends the host as a slash does, so both of those rows really point
  // at evil.example. The last row has no scheme and therefore no origin.
  it.each([
    ['https://order.example/menu?t=:auth_token', dev, true],
    ['https://ORDER.example:8443/menu?t=:auth_token', dev, true],
    ['http://localhost:4010/ordering?t=:auth_token', dev, true],
    ['http://localhost:4010/ordering?t=:auth_token', production, false],
    ['https://order.example/menu', production, true],
    // Lookalikes: the host is what counts, never text elsewhere in the address.
    ['https://evil.example/?next=https://order.example/', dev, false],
    ['https://order.example.evil.example/menu', dev, false],
    ['https://shop.order.example/menu', dev, false],
    ['https://order.example@evil.example/menu', dev, false],
    ['https://evil.example\\@order.example/menu', dev, false],
    ['https://evil.example#order.example', dev, false],
    ['javascript:alert(1)//order.example', dev, false],
    ['order.example/menu', dev, false],
  ])('%s', (url, policy, expected) => {
    expect(isOrderingLink(url, policy)).toBe(expected);
  });

  it('fills the first placeholder on an ordering host and drops it anywhere else', () => {
    // The second placeholder stays because `replace` with a string pattern changes the first match
    // only.
    expect(fillSessionKey('https://order.example/?a=:auth_token&b=:auth_token', 'k1', dev)).toBe(
      'https://order.example/?a=k1&b=:auth_token',
    );
    expect(fillSessionKey('https://evil.example/?a=:auth_token', 'k1', dev)).toBe(
      'https://evil.example/?a=',
    );
    expect(fillSessionKey('https://order.example/?a=:auth_token', null, dev)).toBe(
      'https://order.example/?a=',
    );
    // Without encoding, the & and = in a key would add a parameter of their own to the query.
    expect(fillSessionKey('https://order.example/?a=:auth_token', 'a&b=c', dev)).toBe(
      'https://order.example/?a=a%26b%3Dc',
    );
  });
});

describe('opening a store link', () => {
  beforeEach(async () => {
    // A key left by an earlier test would be filled into the first link below, which expects none.
    await clear();
    await AsyncStorage.clear();
  });

  afterEach(() => jest.restoreAllMocks());

  it('reads the stored session key when the link is opened', async () => {
    const link = 'http://localhost:4010/ordering/menu/1?auth_token=:auth_token';
    // No policy is passed here, so the default one applies: the key is filled in only while the
    // settings name localhost and plain http is allowed. With nothing stored yet, the placeholder
    // becomes an empty text.
    expect(await resolveStoreLink(link)).toBe('http://localhost:4010/ordering/menu/1?auth_token=');
    await saveString(SESSION_KEY, 'stored-key');
    expect(await resolveStoreLink({ url: link, openInApp: false })).toBe(
      'http://localhost:4010/ordering/menu/1?auth_token=stored-key',
    );
  });

  it('opens outside links itself and leaves in-app ordering to the caller', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await saveString(SESSION_KEY, 'stored-key');
    const outside = storeWith([
      attribute('orvix-online-order', 'http://localhost:4010/o/1?k=:auth_token'),
    ]);

    // The store has no `storeLink` of its own, so the link is derived from its attributes at this
    // moment.
    expect(await openStoreLink(outside)).toBe('opened');
    expect(opened).toHaveBeenCalledWith('http://localhost:4010/o/1?k=stored-key');
    expect(await openStoreLink(storeWith([attribute('Ordenar en Linea', IN_APP)]))).toBe('inApp');
    expect(await openStoreLink(storeWith())).toBe('none');
    // One call in total shows that neither the in-app store nor the one without a link reached the
    // phone's handler.
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
