/*
 * Checks which navigate call each kind of content item leads to, and that unusable items lead to
 * none. Each case gets a fresh fake navigation, so the recorded calls belong to that case alone.
 */
import type { CmsItem } from '@/services/api/types';
import { handleCMSNavigation } from './handleCMSNavigation';

/**
 * Fills in the required fields; the id and group play no part in choosing a destination.
 */
const item = (fields: Partial<CmsItem>): CmsItem => ({
  id: 7,
  content_group: 'homeCards',
  ...fields,
});

describe('content destinations', () => {
  it.each([
    [
      'a web address opens the in-app browser, whatever the screen says',
      { navigation_url: 'https://example.test/promo', screen: 'Scan' },
      ['InAppBrowser', { url: 'https://example.test/promo' }],
    ],
    [
      'a screen opens its route with the item parameters',
      { screen: 'Order', navigation: { screen: 'Order', params: { openLocationList: true } } },
      ['OrderNavigator', { screen: 'Order', params: { openLocationList: true } }],
    ],
    ['a screen without parameters opens its route bare', { screen: 'Inbox' }, ['Offers']],
    [
      'an empty address gives way to the screen',
      { navigation_url: '', screen: 'History' },
      ['History'],
    ],
    [
      '"Checkin" opens the check-in stack',
      { screen: 'Checkin', navigation: null },
      ['CheckinNavigator'],
    ],
  ])('%s', (_name, fields, expected) => {
    const navigation = { navigate: jest.fn() };
    handleCMSNavigation(item(fields), navigation);
    // Comparing the whole call list proves there was exactly one call and also checks its argument
    // count: a bare route must come without a second argument, even when the item's navigation is
    // null.
    expect(navigation.navigate.mock.calls).toEqual([expected]);
  });

  // The toString case guards the route lookup: a plain property read on an object would find the
  // inherited function and take it for a route.
  it.each([
    ['neither an address nor a screen', {}],
    ['an empty screen', { screen: '' }],
    ['a screen the app does not know', { screen: 'Wallet', navigation: { a: 1 } }],
    ['a name inherited by every record', { screen: 'toString' }],
  ])('goes nowhere for %s', (_name, fields) => {
    const navigation = { navigate: jest.fn() };
    handleCMSNavigation(item(fields), navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps a failing navigation from its caller', () => {
    const navigation = {
      navigate: jest.fn(() => {
        throw new Error('The action was not handled by any navigator');
      }),
    };
    // The first call reaches navigate and its error is caught; the null item returns before
    // navigating. That is why the count below is 1, not 2.
    expect(() => handleCMSNavigation(item({ screen: 'Scan' }), navigation)).not.toThrow();
    expect(() => handleCMSNavigation(null, navigation)).not.toThrow();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
