// Starts the local backend serving the e2e web build, and a headless Chromium to drive it.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startBackend, type Backend } from '../backend/server';

export interface AppUnderTest {
  backend: Backend;
  browser: Browser;
  url: string;
  newPage(context?: BrowserContext): Promise<Page>;
  /** A phone-sized page of a fresh browser profile: no stored state. */
  newPhonePage(): Promise<Page>;
  close(): Promise<void>;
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
  async function newPage(context?: BrowserContext) {
    const page = await (context ?? (await browser.newContext())).newPage();
    page.setDefaultTimeout(15000);
    return page;
  }
  return {
    backend,
    browser,
    url: backend.url,
    newPage,
    async newPhonePage() {
      return newPage(await browser.newContext({ viewport: { width: 390, height: 844 } }));
    },
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}
