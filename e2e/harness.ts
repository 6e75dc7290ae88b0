// Starts the local backend serving the e2e web build, and a headless Chromium to drive it. Every
// page it opens audits the accessibility of each screen it shows (see screenAudit.ts); a test
// during which a screen failed its audit fails.
import { afterEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startBackend, type Backend } from '../backend/server';
import { eventually } from './testing/stillness';
import { screenAudit } from './screenAudit';

export interface AppUnderTest {
  backend: Backend;
  browser: Browser;
  url: string;
  newPage(context?: BrowserContext): Promise<Page>;
  /** A phone-sized page of a fresh browser profile: no stored state. */
  newPhonePage(): Promise<Page>;
  /** Audits the screen a page shows now, unless it was audited before; rejects on a failure. */
  auditScreen(page: Page): Promise<void>;
  /** The audits failed since the last call, by screens the test went through. */
  takeAuditFailures(): unknown[];
  close(): Promise<void>;
}

const running = new Set<AppUnderTest>();

// The screen each page shows at a test's end was never acted on: it is audited here, and the
// test fails with every audit that failed while it ran.
afterEach(async () => {
  for (const app of running) {
    const pages = app.browser.contexts().flatMap((context) => context.pages());
    for (const page of pages) await app.auditScreen(page).catch(() => undefined);
    const failures = app.takeAuditFailures();
    if (failures.length > 0) throw new AggregateError(failures, String(failures[0]));
  }
});

/**
 * The scanner's tour shows once for a member new to this browser; a press on its icon closes it.
 * Waits until it shows, or until the app has stored that it was shown (closed on the way already).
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
  // The page's own handler for the tour would close it ahead of this click, which would then wait
  // for a button gone with it.
  await page.removeLocatorHandler(tour);
  try {
    await tour.getByRole('button', { name: 'Cerrar' }).click();
    await tour.waitFor({ state: 'detached' });
  } finally {
    await closeScannerTourWhenInTheWay(page);
  }
}

async function closeScannerTourWhenInTheWay(page: Page) {
  const tour = page.getByTestId('scanner-popover');
  await page.addLocatorHandler(tour, async () => {
    await tour.getByRole('button', { name: 'Cerrar' }).click();
  });
}

type Leave = 'goto' | 'reload' | 'goBack' | 'goForward';
const LEAVING: Leave[] = ['goto', 'reload', 'goBack', 'goForward'];

/**
 * Audits each screen before the test acts on it, and the screen a page leaves by an address, a
 * reload or the history. A failure is kept for the end of the test rather than thrown into
 * Playwright's handler, which would only report it as unhandled.
 */
async function auditEveryScreen(
  page: Page,
  audits: Map<Page, ReturnType<typeof screenAudit>>,
  failures: unknown[],
) {
  const audit = screenAudit(page);
  audits.set(page, audit);
  const check = () => audit.check().catch((error: unknown) => void failures.push(error));
  await page.addLocatorHandler(page.locator('main').first(), check, { noWaitAfter: true });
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

export async function startApp(options: { chromiumArgs?: string[] } = {}): Promise<AppUnderTest> {
  const port = Number(process.env.E2E_PORT || 4011);
  const backend = await startBackend({ port, staticDir: process.env.E2E_DIST || 'dist-e2e' });
  const browser = await launchChromium(options.chromiumArgs);
  const audits = new Map<Page, ReturnType<typeof screenAudit>>();
  let failures: unknown[] = [];
  async function newPage(context?: BrowserContext) {
    const page = await (context ?? (await browser.newContext())).newPage();
    page.setDefaultTimeout(15000);
    await auditEveryScreen(page, audits, failures);
    await closeScannerTourWhenInTheWay(page);
    return page;
  }
  async function auditScreen(page: Page) {
    if (!page.isClosed()) await audits.get(page)?.check();
  }
  const app: AppUnderTest = {
    backend,
    browser,
    url: backend.url,
    newPage,
    async newPhonePage() {
      return newPage(await browser.newContext({ viewport: { width: 390, height: 844 } }));
    },
    auditScreen,
    takeAuditFailures() {
      const taken = failures;
      failures = [];
      return taken;
    },
    async close() {
      running.delete(app);
      await browser.close();
      await backend.close();
    },
  };
  running.add(app);
  return app;
}
