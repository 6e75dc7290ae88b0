/*
 * Draws the tab bar with a hand-built navigator state and a mock navigation object, then checks
 * what shows and which presses navigate. `drawBar` takes the index of the focused tab and hands
 * back the mock with the pending render, so a test awaits the render first and can inspect the
 * calls afterwards.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';
import { TabBar, type TabBarScreenOptions } from './TabBar';
import { renderInApp } from '@/testing/appHarness';

const ACTIVE = '#F9A02C';
const INACTIVE = '#4D4C4F';

const TABS: [string, TabBarScreenOptions][] = [
  ['Home', { tabBarLabelTx: 'home', tabBarIconName: 'home' }],
  ['OrderNavigator', { tabBarLabelTx: 'order_tab', tabBarIconName: 'order' }],
];

function drawBar(focused: number) {
  // The bar reads `defaultPrevented` from what `emit` returns, so the mock must answer with an
  // object; `false` lets the press go on to `navigate`.
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() };
  // The key has to match the one in `descriptors` below, since the bar finds a route's options by
  // it.
  const routes = TABS.map(([name]) => ({ key: `${name}-key`, name, params: undefined }));
  const descriptors = Object.fromEntries(
    TABS.map(([name, options]) => [
      `${name}-key`,
      {
        options: {
          ...options,
          tabBarActiveTintColor: ACTIVE,
          tabBarInactiveTintColor: INACTIVE,
          tabBarIconProps: { width: 24, height: 24 },
        },
      },
    ]),
  );
  const props = {
    state: { index: focused, routes },
    descriptors,
    navigation,
    insets: { top: 0, bottom: 20, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  return {
    navigation,
    rendered: renderInApp(<TabBar {...props} />),
  };
}

beforeAll(() => setI18nConfig());

describe('TabBar', () => {
  it('draws each tab with its active or resting icon and tint', async () => {
    // Index 1 focuses the order tab, so home is the resting one.
    const { rendered } = drawBar(1);
    await rendered;
    expect(screen.getByTestId('icon-home-inactive').props.width).toBe(24);
    expect(screen.getByTestId('icon-order-active')).toBeTruthy();
    expect(screen.getByText('Locales')).toHaveStyle({ color: ACTIVE });
    expect(screen.getByText('Inicio')).toHaveStyle({ color: INACTIVE });
  });

  it('opens a tab on press, but not the one already shown', async () => {
    const { navigation, rendered } = drawBar(0);
    await rendered;
    await fireEvent.press(screen.getByTestId('tab-OrderNavigator'));
    await fireEvent.press(screen.getByTestId('tab-Home'));
    // Both presses emit, but Home sits at the focused index 0, so only the other tab reaches
    // `navigate`.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderNavigator', undefined);
  });
});
