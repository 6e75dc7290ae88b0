/* eslint-disable @typescript-eslint/no-require-imports -- each window size and bundle id needs its own module registry */
import type { Metrics } from './metrics';

// Under Node, react-native is react-native-web, whose window size can be set before first use.
function setWindow(width: number, height: number, os = 'android'): void {
  const { Dimensions, Platform } = require('react-native');
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  Platform.OS = os;
}

interface Loaded {
  metrics: Metrics;
  isIOS: boolean;
}

// Loads the metrics afresh as if the app started on a window of the given size.
function loadMetrics(width: number, height: number, os: string): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    setWindow(width, height, os);
    loaded = require('./metrics');
  });
  return loaded!;
}

describe('metrics', () => {
  it('takes the shorter window side as the width when loaded in landscape', () => {
    const { metrics } = loadMetrics(800, 360, 'android');
    expect(metrics.screenWidth).toBe(360);
    expect(metrics.screenHeight).toBe(800);
  });

  it.each([
    [360, 800],
    [411, 891],
    [1024, 768],
  ])('fits a whole-number banner margin on both sides at %ix%i', (width, height) => {
    const { metrics } = loadMetrics(width, height, 'ios');
    expect(Number.isInteger(metrics.bannerMargin)).toBe(true);
    expect(metrics.bannerWidth + 2 * metrics.bannerMargin).toBe(metrics.screenWidth);
    expect(metrics.bannerHeight).toBe(176);
  });

  it.each([
    ['ios', 'ios', true],
    ['android', 'android', false],
    ['web', 'web', false],
    ['windows', 'web', false],
  ])('on %s reports platform %s, header 56 and isIOS %s', (os, platform, ios) => {
    const { metrics, isIOS } = loadMetrics(360, 800, os);
    expect(metrics.platform).toBe(platform);
    expect(metrics.headerHeight).toBe(56);
    expect(isIOS).toBe(ios);
  });
});
