/*
 * Checks which addresses openLink passes to the phone, with Linking.openURL spied on so that calls
 * can be counted and outcomes chosen. Cases cover accepted schemes, refused ones, and both ways in
 * which opening can fail.
 */
import { Linking } from 'react-native';

import { openLink } from './openLink';

const openURL = jest.spyOn(Linking, 'openURL');

// Drops recorded calls and queued results; without it, a call from an earlier case would break the
// checks that nothing was opened.
afterEach(() => {
  openURL.mockReset();
});

test.each([
  'https://club.example/menu',
  'HTTP://club.example/',
  'mailto:socios@club.example',
  'tel:+541100000000',
  'cafedorvessapy://home?token=abc',
  'comgooglemaps://?center=-34.6,-58.4&q=-34.6,-58.4',
  'maps://?ll=-34.6,-58.4&q=Cafe',
  'geo:-34.6,-58.4?q=-34.6,-58.4(Cafe)',
  'whatsapp://send?phone=+5411&text=',
  'itms-apps://itunes.apple.com/app/id1?action=write-review',
  'market://details?id=com.trelvano.cafedorvessa2',
])('hands %s to the phone', (url) => {
  // openLink chains a catch onto the result, so the spy has to return a promise here.
  openURL.mockResolvedValueOnce(true);
  openLink(url);
  expect(openURL).toHaveBeenCalledWith(url);
});

test.each([
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'java\tscript:alert(1)',
  ' https://club.example/',
  'vbscript:msgbox(1)',
  'data:text/html,x',
  'file:///data/data/com.trelvano.cafedorvessa2/shared_prefs/x.xml',
  'intent://scan/#Intent;scheme=zxing;package=com.x;end',
  'content://com.android.contacts/contacts',
  'blob:https://club.example/1234',
  'chrome://settings',
  'about:blank',
  'otherapp://home',
  '//club.example/menu',
  '/menu',
  '',
])('never opens %p', (url) => {
  openLink(url);
  expect(openURL).not.toHaveBeenCalled();
});

test('a failure to open is ignored', async () => {
  openURL.mockRejectedValueOnce(new Error('no handler'));
  expect(() => openLink('geo:0,0')).not.toThrow();
  // A throw inside the call itself never reaches the promise's catch; this exercises the
  // surrounding try. The address still gets that far because only its scheme is checked.
  openURL.mockImplementationOnce(() => {
    throw new Error('malformed');
  });
  expect(() => openLink('https://[')).not.toThrow();
  // Let the rejected promise settle: an unhandled rejection would fail the run.
  await Promise.resolve();
});
