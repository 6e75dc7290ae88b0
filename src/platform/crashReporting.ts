import * as Sentry from '@sentry/react-native';

import { SESSION_KEY } from '@/config/constants';
import { loadString } from './storage';
import { scrubCrashReport } from './crashReportingScrub';

export interface CrashReportOptions {
  dsn: string;
  environment: string;
  autoSessionTracking: boolean;
  release: string;
}

/** Sends crashes of the running build to the crash-report service. */
export interface CrashReporting {
  init(options: CrashReportOptions): void;
  /** Reports an error the app caught and survived (a screen that failed to draw). */
  captureError(error: unknown, componentStack?: string): void;
}

async function scrubbed<T>(report: T): Promise<T> {
  // The key may also sit where no parameter name gives it away (an ordering link's path).
  return scrubCrashReport(report, [await loadString(SESSION_KEY)]);
}

export const crashReporting: CrashReporting = {
  init({ dsn, environment, autoSessionTracking, release }) {
    Sentry.init({
      dsn,
      environment,
      enableAutoSessionTracking: autoSessionTracking,
      release,
      sendDefaultPii: false,
      // Breadcrumbs are scrubbed by name as they are taken, and again with the key itself when
      // the report that carries them is sent.
      beforeBreadcrumb: (breadcrumb) => scrubCrashReport(breadcrumb),
      beforeSend: (event) => scrubbed(event),
      beforeSendTransaction: (event) => scrubbed(event),
    });
  },
  captureError(error, componentStack) {
    Sentry.captureException(
      error,
      componentStack ? { contexts: { react: { componentStack } } } : undefined,
    );
  },
};
