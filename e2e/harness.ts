// Starts the local backend serving the e2e web build, and a headless Chromium to drive it. Every
// page it opens is a phone (see testing/phones.ts) and audits the accessibility and layout of each
// screen it shows (see screenAudit.ts); a test fails when a screen failed its audit, or when one of
// its pages threw, logged an error or had a request of our own fail that the test did not expect.
import { afterEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { startBackend, type Backend } from '../backend/server';
import { setBeforeAct } from './testing/beforeAct';
import { tap } from './testing/finger';
import { pageFaults, type ExpectedRequest } from './testing/pageFaults';
import { PHONE, phoneContext, type Phone } from './testing/phones';
import { eventually } from './testing/stillness';
import { screenAudit } from './screenAudit';

export interface PhoneOptions {
  phone?: Phone;
  /** More of the context: a position and its permission, say. */
  context?: BrowserContextOptions;
  /** Another browser than the app's own (one with another fake camera). */
  browser?: Browser;
}

export interface AppUnderTest {
  backend: Backend;
  browser: Browser;
  url: string;
  /** A fresh phone browser profile: no stored state. */
  newPhoneContext(options?: PhoneOptions): Promise<BrowserContext>;
  /** A page of a fresh phone browser profile, or of `context`. */
  newPhonePage(options?: PhoneOptions | BrowserContext): Promise<Page>;
  /** A request this test makes fail, or knows the backend refuses: it fails no test. */
  expectFailedRequest(method: string, path: ExpectedRequest['path']): void;
  /** A console error this test causes on purpose. */
  expectConsoleError(pattern: RegExp): void;
  /** Audits the screen a page shows now, unless it was audited before; rejects on a failure. */
  auditScreen(page: Page): Promise<void>;
  /** The audits failed since the last call, by screens the test went through. */
  takeAuditFailures(): unknown[];
  /** The page errors, console errors and failed requests since the last call. */
  takePageFaults(): string[];
  /** The pages opened and not yet closed, of every browser. */
  openPages(): Page[];
  close(): Promise<void>;
}

const running = new Set<AppUnderTest>();

// The screen each page shows at a test's end was never acted on: it is audited here, and the
// test fails with every audit that failed and every fault its pages met while it ran.
afterEach(async () => {
  for (const app of running) {
    const pages = app.openPages();
    for (const page of pages) await app.auditScreen(page).catch(() => undefined);
    // A page left open would keep polling into the next test, whose fresh backend refuses it.
    await Promise.all([...new Set(pages.map((page) => page.context()))].map((c) => c.close()));
    const failures = [
      ...app.takeAuditFailures(),
      ...app.takePageFaults().map((fault) => new Error(fault)),
    ];
    if (failures.length > 0) throw new AggregateError(failures, failures.map(String).join('\n'));
  }
});

/**
 * The scanner's tour shows once for a member new to this browser, over the Scan tab; a touch on
 * its close button closes it. Waits until it shows, or until the app has stored that it was shown.
 */
export async function closeScannerTour(page: Page) {
  const tour = page.getByTestId('scanner-popover');
  const shownBefore = () =>
    page.evaluate(() =>
      (localStorage.getItem('persist:root') ?? '').includes(
        '"is_scanner_onboarding_was_shown":true',
      ),
    );
  await eventually(async () => (await tour.isVisible()) || (await shownBefore()), 15000);
  if (!(await tour.isVisible())) return;
  await tap(tour.getByRole('button', { name: 'Cerrar' }));
  await tour.waitFor({ state: 'detached' });
}

type Leave = 'goto' | 'reload' | 'goBack' | 'goForward';
const LEAVING: Leave[] = ['goto', 'reload', 'goBack', 'goForward'];

/**
 * Audits each screen before the test acts on it, and the screen a page leaves by an address, a
 * reload or the history. A failure is kept for the end of the test.
 */
function auditEveryScreen(
  page: Page,
  audits: Map<Page, ReturnType<typeof screenAudit>>,
  failures: unknown[],
) {
  const audit = screenAudit(page);
  audits.set(page, audit);
  const check = () => audit.examine().catch((error: unknown) => void failures.push(error));
  setBeforeAct(page, check);
  for (const name of LEAVING) {
    const leave = page[name].bind(page) as (...args: unknown[]) => ReturnType<Page[Leave]>;
    (page[name] as unknown) = async (...args: unknown[]) => {
      await check();
      return leave(...args);
    };
  }
}

/** A headless Chromium; `extraArgs` add to the quiet defaults (a fake camera, say). */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      '--disable-gpu',
      ...extraArgs,
    ],
  });
}

const isContext = (value: unknown): value is BrowserContext =>
  typeof value === 'object' && value !== null && 'newPage' in value;

export async function startApp(options: { chromiumArgs?: string[] } = {}): Promise<AppUnderTest> {
  const port = Number(process.env.E2E_PORT || 4011);
  const backend = await startBackend({ port, staticDir: process.env.E2E_DIST || 'dist-e2e' });
  const browser = await launchChromium(options.chromiumArgs);
  const audits = new Map<Page, ReturnType<typeof screenAudit>>();
  const faults = pageFaults(new URL(backend.url).origin);
  let failures: unknown[] = [];
  const browsers = new Set<Browser>([browser]);

  async function newPhoneContext({ phone = PHONE, context, browser: other }: PhoneOptions = {}) {
    const owner = other ?? browser;
    browsers.add(owner);
    return owner.newContext({ ...phoneContext(phone), ...context });
  }
  async function newPhonePage(options?: PhoneOptions | BrowserContext) {
    const context = isContext(options) ? options : await newPhoneContext(options);
    const page = await context.newPage();
    page.setDefaultTimeout(15000);
    faults.watch(page);
    auditEveryScreen(page, audits, failures);
    return page;
  }
  async function auditScreen(page: Page) {
    if (!page.isClosed()) await audits.get(page)?.examine();
  }
  const app: AppUnderTest = {
    backend,
    browser,
    url: backend.url,
    newPhoneContext,
    newPhonePage,
    expectFailedRequest: (method, path) => faults.expectFailedRequest({ method, path }),
    expectConsoleError: (pattern) => faults.expectConsoleError(pattern),
    auditScreen,
    openPages: () => [...audits.keys()].filter((page) => !page.isClosed()),
    takeAuditFailures() {
      const taken = failures;
      failures = [];
      return taken;
    },
    takePageFaults() {
      const taken = faults.take();
      faults.reset();
      return taken;
    },
    async close() {
      running.delete(app);
      for (const owner of browsers) await owner.close();
      await backend.close();
    },
  };
  running.add(app);
  return app;
}
