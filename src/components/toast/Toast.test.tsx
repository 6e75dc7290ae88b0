/*
 * Renders a toast inside the app harness and checks its colour, corner radius, text lines and
 * shadow. The cases share one helper, which draws the toast and hands back the inner box's style
 * as one flat object, so a test can read single properties from it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import type { ToastType } from '@/services/toast';
import { Toast } from './Toast';
import { renderInApp } from '@/testing/appHarness';

async function drawToast(type: ToastType, text1?: string, text2?: string, isVisible = true) {
  await renderInApp(<Toast type={type} text1={text1} text2={text2} isVisible={isVisible} />);
  // The outer box is aria-hidden while the toast is not visible, and queries can skip such
  // elements, so the hidden case needs includeHiddenElements. The component builds the style as an
  // array with false entries, which flatten drops.
  return StyleSheet.flatten(
    screen.getByTestId('toast-box', { includeHiddenElements: true }).props.style,
  );
}

describe('Toast', () => {
  it.each([
    ['success', theme.colors.primary, undefined],
    ['warning', theme.colors.primary, undefined],
    ['error', theme.colors.error, undefined],
    ['gold_info', theme.colors.goldText, 25],
  ] as const)('draws a %s toast on its colour', async (type, colour, radius) => {
    const style = await drawToast(type, 'Hola');
    expect(style.backgroundColor).toBe(colour);
    // Only gold_info adds the rounded style, so the other types have no radius at all rather than
    // 0.
    expect(style.borderRadius).toBe(radius);
  });

  it('draws its lines unchanged in bold white, and nothing for an empty line', async () => {
    await drawToast('success', 'Primera', '');
    expect(screen.getByText('Primera')).toHaveStyle({
      color: theme.colors.white,
      fontFamily: theme.textVariants.bold.fontFamily,
    });
    expect(screen.queryByText('')).toBeNull();
  });

  it('casts its shadow only while showing', async () => {
    expect((await drawToast('error', 'x', 'y', true)).elevation).toBe(16);
    await screen.unmount();
    expect((await drawToast('error', 'x', 'y', false)).elevation).toBeUndefined();
  });
});
