// What a person would see go wrong on a page, or what the app would hide from them: a page error,
// a console error, a request of our own origin that failed or was answered 4xx or 5xx. Each is a
// fault of the test it happened in, unless that test said it expects it.
import type { Page, Request } from 'playwright-core';

export interface ExpectedRequest {
  method: string;
  /** The path as the backend names it (its pathname), or a pattern of it. */
  path: string | RegExp;
}

export interface PageFaults {
  /** The faults seen since the last call. */
  take(): string[];
  /** Requests this test makes fail itself, or knows to be refused (a wrong password). */
  expectFailedRequest(request: ExpectedRequest): void;
  /** A console error this test causes on purpose. */
  expectConsoleError(pattern: RegExp): void;
  /** Forgets what the last test expected. */
  reset(): void;
  watch(page: Page): void;
}

// Chromium logs every failed load as a console error too; the request itself is judged below.
const FAILED_LOAD = /^Failed to load resource:/;

/** Faults of pages whose own origin, and that of their backends, is `origin`. */
export function pageFaults(origin: string): PageFaults {
  let faults: string[] = [];
  let requests: ExpectedRequest[] = [];
  let consoleErrors: RegExp[] = [];

  const expected = (request: Request) => {
    const url = new URL(request.url());
    return requests.some(
      (entry) =>
        entry.method.toUpperCase() === request.method() &&
        (typeof entry.path === 'string'
          ? entry.path === url.pathname
          : entry.path.test(url.pathname)),
    );
  };
  const ours = (request: Request) => {
    try {
      return new URL(request.url()).origin === origin;
    } catch {
      return false;
    }
  };

  return {
    take() {
      const taken = faults;
      faults = [];
      return taken;
    },
    expectFailedRequest(request) {
      requests.push(request);
    },
    expectConsoleError(pattern) {
      consoleErrors.push(pattern);
    },
    reset() {
      requests = [];
      consoleErrors = [];
    },
    watch(page) {
      page.on('pageerror', (error) => faults.push(`page error: ${error.stack ?? String(error)}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (FAILED_LOAD.test(text) || consoleErrors.some((pattern) => pattern.test(text))) return;
        faults.push(`console error: ${text}`);
      });
      page.on('requestfailed', (request) => {
        const error = request.failure()?.errorText ?? '';
        // Cancelled by the app or by leaving the page: nobody waits for it any more.
        if (!ours(request) || error === 'net::ERR_ABORTED' || expected(request)) return;
        faults.push(`request failed: ${request.method()} ${request.url()} (${error})`);
      });
      page.on('response', (response) => {
        const request = response.request();
        if (response.status() < 400 || !ours(request) || expected(request)) return;
        faults.push(`${response.status()} answer: ${request.method()} ${request.url()}`);
      });
    },
  };
}
