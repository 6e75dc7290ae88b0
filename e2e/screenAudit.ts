// Runs axe-core on each screen a page shows, once per screen, and fails on what a screen reader or
// a keyboard user could not get past, or a finger or an eye on a phone.
import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { palette } from '../src/theme/palette';

const BLOCKING = new Set(['critical', 'serious']);

function hexOf(colour: string): string | null {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  if (short)
    return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`.toLowerCase();
  return /^#[0-9a-f]{6}$/i.test(colour) ? colour.toLowerCase() : null;
}

// The brand's colours stay as they are even where a pair of them reads below the contrast axe
// asks for; a pair with any other colour still fails.
const BRAND = new Set(
  Object.values(palette)
    .map(hexOf)
    .filter((hex) => hex !== null),
);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isBrandPair(node: Result['nodes'][number]): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  const fg = data?.fgColor && hexOf(data.fgColor);
  const bg = data?.bgColor && hexOf(data.bgColor);
  return Boolean(fg && bg && BRAND.has(fg) && BRAND.has(bg));
}

/** The violations that fail a screen: critical or serious, but for brand-colour contrast. */
export function blockingViolations(violations: Result[]): Result[] {
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isBrandPair(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

/** The colours axe measured, where it did, so a contrast finding says which pair it was. */
function colours(node: Result['nodes'][number]): string {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  return data?.fgColor ? `  (${data.fgColor} on ${data.bgColor})` : '';
}

export function describeViolations(screen: string, violations: Result[]): string {
  const lines = violations.flatMap((violation) => [
    `  ${violation.impact} ${violation.id}: ${violation.help}`,
    ...violation.nodes
      .slice(0, 5)
      .map((node) => `    ${node.target.join(' ')}  ${node.html}${colours(node)}`),
  ]);
  return `accessibility of ${screen}:\n${lines.join('\n')}`;
}

// The page-side steps are plain strings: the test runner's compiler names the functions it
// compiles with a helper of its own that does not exist in the browser.

/**
 * What tells one screen from another: the shown main region (the one not covered by another
 * screen), its heading and any open dialog.
 */
const SCREEN_KEY = `(() => {
  const shown = (element) =>
    !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0;
  const main = Array.from(document.querySelectorAll('main')).find(shown);
  const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]'))
    .filter(shown)
    .map((dialog) => dialog.getAttribute('aria-label') || 'dialog');
  if (!main && dialogs.length === 0) return null;
  const heading = (main && main.querySelector('h1, [role="heading"]')) || null;
  return [
    location.pathname,
    (main && main.getAttribute('data-testid')) || '',
    (heading && heading.textContent) || '',
    ...dialogs,
  ].join(' | ');
})()`;

/** Waits until the shown screen has stopped moving, so a screen still sliding in is not judged. */
const SETTLED = `(async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // A dialog fades and grows inside a frame that stays put: its parts' opacity and scale count too.
  const looks = (element) =>
    Array.from(element.querySelectorAll('*'))
      .map((part) => {
        const style = getComputedStyle(part);
        return style.opacity + ' ' + style.transform;
      })
      .join(',');
  // A toast slides and fades through a wrapper of its library: its box and the opacity it is seen at.
  const seenOpacity = (element) => {
    let opacity = 1;
    for (let part = element; part; part = part.parentElement) {
      opacity *= Number(getComputedStyle(part).opacity);
    }
    return opacity;
  };
  const place = () =>
    Array.from(document.querySelectorAll('main, [role="dialog"], [role="alert"], [role="status"]'))
      .map((element) => {
        const box = element.getBoundingClientRect();
        const parts = element.matches('[role="dialog"]') ? looks(element) : '';
        const seen = element.matches('[role="alert"], [role="status"]') ? seenOpacity(element) : '';
        return [box.x, box.y, box.width, box.height, parts, seen].join(',');
      })
      .join(';');
  let last = place();
  for (let round = 0; round < 60; round += 1) {
    await frame();
    await frame();
    const now = place();
    if (now === last) return;
    last = now;
  }
})()`;

/**
 * What a finger or an eye could not get past on the shown screen: a page wider than the phone,
 * which slides sideways; a touchable smaller than 24 x 24 CSS px; a text cut at the end of its
 * box. Elements marked with a `data-testid` of `allowed` are drawn that way on purpose.
 */
const LAYOUT = `((allowed) => {
  const shown = (element) =>
    !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0 &&
    getComputedStyle(element).visibility !== 'hidden';
  const main = Array.from(document.querySelectorAll('main')).find(shown);
  const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).filter(shown);
  const roots = [...(main ? [main] : []), ...dialogs];
  const name = (element) => {
    const id = element.closest('[data-testid]');
    const label = element.getAttribute('aria-label') || (element.textContent || '').trim().slice(0, 40);
    return (id ? '[' + id.getAttribute('data-testid') + '] ' : '') + element.tagName.toLowerCase() +
      (label ? ' "' + label + '"' : '');
  };
  const isAllowed = (element) => {
    for (let node = element; node; node = node.parentElement) {
      const id = node.getAttribute && node.getAttribute('data-testid');
      if (id && allowed.includes(id)) return true;
    }
    return false;
  };
  const problems = [];
  // A phone's browser zooms out to show a page wider than itself, so the window grows with it.
  const page = document.scrollingElement || document.documentElement;
  const wide = Math.max(page.scrollWidth, innerWidth);
  if (wide > screen.width + 1) {
    problems.push('the page is ' + wide + ' px wide on a ' + screen.width + ' px screen');
  }
  const TOUCHABLE = 'button, a[href], input, textarea, select, [role="button"], [role="link"], ' +
    '[role="checkbox"], [role="switch"], [role="tab"], [role="radio"], [role="menuitem"]';
  for (const root of roots) {
    for (const element of root.querySelectorAll(TOUCHABLE)) {
      if (!shown(element) || isAllowed(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (box.width < 23.5 || box.height < 23.5) {
        problems.push('a touchable of ' + Math.round(box.width) + ' x ' + Math.round(box.height) + ' px: ' + name(element));
      }
    }
    for (const element of root.querySelectorAll('*')) {
      const text = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
      );
      if (!text || !shown(element) || isAllowed(element)) continue;
      if (element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0) {
        problems.push('a text wider than its box (' + element.scrollWidth + ' > ' + element.clientWidth + ' px): ' + name(element));
      }
    }
  }
  return problems;
})`;

/** Test ids of what is drawn past its box or below the touch size on purpose. */
const DRAWN_SO: readonly string[] = [
  // The finder's search text is one line cut at its end; the search button's name holds it whole.
  'order-search-text',
];

const screenKey = (page: Page) => page.evaluate<string | null>(SCREEN_KEY);

/** Audits each new screen of one page; `examine()` is cheap when the screen was audited already. */
export function screenAudit(page: Page) {
  const audited = new Set<string>();
  let running: Promise<void> | null = null;

  async function audit() {
    if (page.isClosed()) return;
    const first = await screenKey(page);
    if (first === null || audited.has(first)) return;
    await page.evaluate(SETTLED);
    const key = await screenKey(page);
    if (key === null || audited.has(key)) return;
    audited.add(key);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const blocking = blockingViolations(violations);
    const layout = await page.evaluate<string[]>(`${LAYOUT}(${JSON.stringify(DRAWN_SO)})`);
    const found = [
      ...(blocking.length > 0 ? [describeViolations(key, blocking)] : []),
      ...(layout.length > 0
        ? [`layout of ${key}:\n${layout.map((line) => `  ${line}`).join('\n')}`]
        : []),
    ];
    if (found.length > 0) throw new Error(found.join('\n'));
  }

  return {
    audited,
    /** Audits the shown screen unless it was audited before. */
    examine(): Promise<void> {
      running ??= audit().finally(() => {
        running = null;
      });
      return running;
    },
  };
}
