/*
 * Draws a screen through the app harness with fixed insets and checks the two bodies by their test
 * ids: `screen-scroll` appears for the scrolling one, while `screen-content` carries the padding
 * in both. The numbers expected below come from the same insets that are handed to the harness.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setI18nConfig } from '@/i18n';
import { Screen, type ScreenProps } from './Screen';
import { renderInApp } from '@/testing/appHarness';

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

const draw = (props: ScreenProps) =>
  renderInApp(
    <Screen {...props}>
      <Text>Body</Text>
    </Screen>,
    { insets: INSETS },
  );

beforeAll(() => setI18nConfig());

describe('Screen', () => {
  it('scrolls with the "scroll" preset', async () => {
    await draw({ preset: 'scroll' });
    expect(screen.getByTestId('screen-scroll')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // Missing, empty and unknown names take the same path as "fixed", so a misspelt preset still
  // draws its children, just without scrolling.
  it.each([undefined, '', 'fixed', 'unknown'])('stays fixed with the preset %p', async (preset) => {
    await draw({ preset });
    expect(screen.queryByTestId('screen-scroll')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it.each(['fixed', 'scroll'])('pads the %s body by the insets', async (preset) => {
    await draw({ preset });
    expect(screen.getByTestId('screen-content')).toHaveStyle({
      paddingTop: INSETS.top,
      paddingBottom: INSETS.bottom,
    });
  });

  it('leaves the top to the header when it has one', async () => {
    await draw({ header: { headerTx: 'history' } });
    // The header's height takes in the top inset, 56 + 47 = 103, so the content must add 0 there
    // or the gap would be doubled.
    expect(screen.getByTestId('header')).toHaveStyle({ minHeight: 56 + INSETS.top });
    expect(screen.getByTestId('screen-content')).toHaveStyle({
      paddingTop: 0,
      paddingBottom: INSETS.bottom,
    });
  });

  it('draws under the system bars when unsafe', async () => {
    await draw({ unsafe: true, style: { paddingTop: 3 } });
    const style = screen.getByTestId('screen-content').props.style;
    expect(screen.getByTestId('screen-content')).toHaveStyle({ paddingTop: 3 });
    expect(JSON.stringify(style)).not.toContain('"paddingBottom"');
  });
});
