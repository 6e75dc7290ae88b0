/* eslint-disable @typescript-eslint/no-require-imports -- each window size and bundle id needs its own module registry */
import type * as Constants from './constants';

// Under Node, react-native is react-native-web, whose window size can be set before first use.
function setWindow(width: number, height: number, os = 'android'): void {
  // Required here and not imported at the top, so that it comes from the same isolated registry as
  // the constants loaded right after it.
  const { Dimensions, Platform } = require('react-native');
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  Platform.OS = os;
}

type ConstantsModule = typeof Constants;

/**
 * Loads a fresh copy of the constants. The country and the map spans are computed once, at load,
 * so the mock and the window size must both be in place before the require.
 */
function loadConstants(
  options: { bundleId?: string; width?: number; height?: number } = {},
): ConstantsModule {
  const { bundleId = 'com.trelvano.cafedorvessa', width = 360, height = 800 } = options;
  let loaded: ConstantsModule | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the bundle id of this call.
    jest.doMock('./bundleId', () => ({ BUNDLE_ID: bundleId }));
    setWindow(width, height);
    loaded = require('./constants');
  });
  // isolateModules runs its callback synchronously, so the module is set by now; a failing require
  // would already have thrown.
  return loaded!;
}

describe('country tag', () => {
  // "constructor" exists on every plain object's prototype: without the own-property check the
  // lookup would return a function instead of falling back to "ar".
  it.each([
    ['com.trelvano.cafedorvessa', 'ar'],
    ['com.trelvano.cafedorvessa2', 'ar'],
    ['com.trelvano.cafedorvessa.paraguay', 'py'],
    ['com.trelvano.cafedorvessa.paraguay2', 'py'],
    ['com.example.other', 'ar'],
    ['', 'ar'],
    ['constructor', 'ar'],
  ])('bundle %j runs as %s', (bundleId, country) => {
    const constants = loadConstants({ bundleId });
    expect(constants.BUNDLE_ID).toBe(bundleId);
    expect(constants.CURRENT_COUNTRY).toBe(country);
  });
});

describe('map defaults', () => {
  // Both orientations must give 0.0922 * 360 / 800 = 0.04149, so the shorter side counts as the
  // width; 800 / 360 would give about 0.2049.
  it.each([
    [360, 800],
    [800, 360],
  ])('gives a longitude span of 0.04149 on a %ix%i window', (width, height) => {
    const { LONGITUDE_DELTA, INITIAL_REGION } = loadConstants({ width, height });
    expect(LONGITUDE_DELTA).toBeCloseTo(0.04149, 10);
    expect(INITIAL_REGION.longitudeDelta).toBe(LONGITUDE_DELTA);
    expect(INITIAL_REGION.latitudeDelta).toBe(0.0922);
  });

  it('falls back to a square span while the window has no size', () => {
    expect(loadConstants({ width: 0, height: 0 }).LONGITUDE_DELTA).toBe(0.0922);
  });
});

describe('genders', () => {
  const { genderCodeOf, genderLabelOf } = loadConstants();

  it('finds the code of a label, ignoring surrounding blanks', () => {
    expect(genderCodeOf(' No Binario ')).toBe('N');
    expect(genderCodeOf('Femenino')).toBe('F');
    // Only the blanks around a label are forgiven; the comparison itself is case-sensitive.
    expect(genderCodeOf('femenino')).toBeUndefined();
    expect(genderCodeOf('')).toBeUndefined();
  });

  it('gives an empty label for an unknown or missing code', () => {
    expect(genderLabelOf('M')).toBe('Masculino');
    expect(genderLabelOf('X')).toBe('');
    expect(genderLabelOf(undefined)).toBe('');
    expect(genderLabelOf(null)).toBe('');
  });
});
