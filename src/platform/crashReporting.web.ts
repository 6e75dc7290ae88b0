import type { CrashReporting } from './crashReporting';

// The browser build reports no crashes: the native SDK would add most of a megabyte to the
// bundle, and the service is set up for the phone builds only.
export const crashReporting: CrashReporting = {
  init() {},
  captureError() {},
};
