import * as Sentry from '@sentry/react-native';

export interface CrashReportOptions {
  dsn: string;
  environment: string;
  autoSessionTracking: boolean;
  release: string;
}

/** Sends crashes of the running build to the crash-report service. */
export interface CrashReporting {
  init(options: CrashReportOptions): void;
}

export const crashReporting: CrashReporting = {
  init({ dsn, environment, autoSessionTracking, release }) {
    Sentry.init({ dsn, environment, enableAutoSessionTracking: autoSessionTracking, release });
  },
};
