// Each test closes the phone profiles it opened.
import { afterEach } from 'node:test';

import type { AppUnderTest } from '../harness';

/**
 * Closes, after each test, every browser profile of the app: a page left open goes on asking the
 * backend after the next test has reset it, and the refusals would count against that test.
 * Registered after the harness's own end of test, so the last screens are audited first.
 */
export function closePagesAfterEachTest(app: () => AppUnderTest | undefined) {
  afterEach(async () => {
    for (const context of app()?.browser.contexts() ?? []) await context.close();
  });
}
