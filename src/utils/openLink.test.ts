import { Linking } from 'react-native';

import { openLink } from './openLink';

const openURL = jest.spyOn(Linking, 'openURL');

afterEach(() => {
  openURL.mockReset();
});

test.each(['https://club.example/menu', 'tel:+541100000000', 'whatsapp://send?phone=5411'])(
  'hands %s to the phone',
  (url) => {
    openURL.mockResolvedValueOnce(true);
    openLink(url);
    expect(openURL).toHaveBeenCalledWith(url);
  },
);

test.each([
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,x',
  '',
])('never opens %p', (url) => {
  openLink(url);
  expect(openURL).not.toHaveBeenCalled();
});

test('a failure to open is ignored', async () => {
  openURL.mockRejectedValueOnce(new Error('no handler'));
  expect(() => openLink('geo:0,0')).not.toThrow();
  openURL.mockImplementationOnce(() => {
    throw new Error('malformed');
  });
  expect(() => openLink('::')).not.toThrow();
  // Let the rejected promise settle: an unhandled rejection would fail the run.
  await Promise.resolve();
});
