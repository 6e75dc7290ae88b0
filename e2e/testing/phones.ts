// The phones the end-to-end tests hold: a common one and a small Android one.
import type { BrowserContextOptions } from 'playwright-core';

export interface Phone {
  name: string;
  width: number;
  height: number;
}

export const PHONE: Phone = { name: '390 x 844', width: 390, height: 844 };
export const SMALL_PHONE: Phone = { name: '360 x 640', width: 360, height: 640 };
/** The sizes the main flows are walked at. */
export const PHONES: readonly Phone[] = [PHONE, SMALL_PHONE];

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';

/** A browser context that is that phone in the hands of a member in Buenos Aires. */
export function phoneContext(phone: Phone = PHONE): BrowserContextOptions {
  const size = { width: phone.width, height: phone.height };
  return {
    viewport: size,
    screen: size,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
    userAgent: ANDROID_CHROME,
    locale: 'es-AR',
    timezoneId: 'America/Argentina/Buenos_Aires',
  };
}
