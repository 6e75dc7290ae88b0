/*
 * Runs the onboarding screen against the test backend and checks its slides, its ways out and the
 * arithmetic of slidePositions. Each screen test goes through open, whose optional from param
 * decides which exits are expected.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_MEMBER_EMAIL } from '../../../../backend/data';
import { memberStore } from '@/store/testing/memberStore';
import { openScreen, runBackend } from '@/testing/appHarness';
import CheckinOnboardingScreen from '.';
import { arrowFadeRange, lastIndexOf } from './slidePositions';

const backend = runBackend();

async function open(params?: { from: 'BarcodeScanner' }) {
  const { store } = await memberStore(backend, DEMO_MEMBER_EMAIL);
  const { navigation } = await openScreen(CheckinOnboardingScreen, 'CheckinOnboardingScreen', {
    store,
    params,
  });
  return { store, navigation };
}

const slides = () =>
  backend.data.content
    .map((entry) => entry.item)
    .filter((item) => item.content_group === 'checkinOnboarding');

describe('CheckinOnboardingScreen', () => {
  it('shows the club slides, the scan button on the last one only', async () => {
    await open();
    const [first] = slides();
    expect(await screen.findByText(first.primary_content as string)).toBeTruthy();
    // The count of one is what shows that the other rendered slides have no such button.
    expect(screen.getAllByRole('button', { name: 'Escanear QR de la mesa' })).toHaveLength(1);
  });

  it('opened from the scanner, returns to it with close and scan, and offers no skip', async () => {
    const { navigation } = await open({ from: 'BarcodeScanner' });
    await screen.findByText(slides()[0].primary_content as string);
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Escanear QR de la mesa' }));
    // Close and scan both return to the scanner below, so popTo is recorded twice and navigate,
    // which could open a second copy, not at all.
    expect(navigation.popTo.mock.calls).toEqual([['BarcodeScanner'], ['BarcodeScanner']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Omitir' })).toBeNull();
  });

  it('opened elsewhere, closes the stack and skips to the scanner', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(navigation.root.goBack).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Omitir' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BarcodeScanner');
  });

  // Three slides end at page 2, so the fade runs from 2 - 1 = 1 to 2 - 0.7 = 1.3. The values are
  // rounded to two decimals because 1 - 0.7 comes out as 0.30000000000000004.
  it.each([
    [3, 2, [1, 1.3]],
    [2, 1, [0, 0.3]],
    [0, 1, [0, 0.3]],
  ])('with %i slides ends at page %i and fades the arrow over %j', (count, last, range) => {
    expect(lastIndexOf(count)).toBe(last);
    expect(arrowFadeRange(last).map((value) => Number(value.toFixed(2)))).toEqual(range);
  });
});
