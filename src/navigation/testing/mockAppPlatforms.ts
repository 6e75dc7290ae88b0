// The platform layers the whole-app tests replace. Imported before anything else in the test file,
// so that these stand in when the app's modules load.
jest.mock('@/platform/splash', () => ({
  splash: { preventAutoHide: jest.fn(async () => {}), hide: jest.fn(async () => {}) },
}));
jest.mock('@/platform/appStoreVersion', () => ({
  appStoreVersion: { needsUpdate: jest.fn(async () => false) },
}));
jest.mock('@/platform/notifications', () => {
  const { createFakeNotificationsPlatform } = jest.requireActual(
    '@/notifications/testing/fakeNotificationsPlatform',
  );
  const fake = createFakeNotificationsPlatform();
  return { notifications: fake.platform, fake };
});
jest.mock('@/platform/cloudFunctions', () => ({ callFunction: jest.fn(async () => ({})) }));

export {};
