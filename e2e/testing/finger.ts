// What a finger can do on a phone: swipe the screen until something is in view, and touch a point
// of it that nothing covers. Nothing here scrolls by script or presses past what lies on top, so a
// step passes only where a person could take it.
import type { CDPSession, Locator, Page } from 'playwright-core';

import { beforeAct } from './beforeAct';
import { pageFunction } from './pageFunction';

const TIMEOUT_MS = 15000;
/** Swipes without the element coming closer before a step gives up. */
const FRUITLESS_SWIPES = 3;
const SWIPE_STEPS = 5;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Sighting {
  /** A point of the element inside the screen that a touch there would reach, if there is one. */
  point: { x: number; y: number } | null;
  /** What lies on top of the element where it is in view, when nothing of it can be touched. */
  coveredBy: string | null;
  /** Where to swipe to bring the element closer: the scrolling area and the way its content moves. */
  swipe: { area: Rect; dx: number; dy: number } | null;
  /** The element's box, to tell when it has stopped moving. */
  box: Rect;
  /** The scroll offsets of the areas it lies in, to tell whether a swipe moved anything. */
  offsets: string;
}

// See pageFunction.ts for why this is a string.
const SIGHT = `(element) => {
  const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  // What lies on top, by the nearest test id around it and what it says.
  const describe = (node) => {
    const named = node.closest('[data-testid]');
    const label = node.getAttribute('aria-label');
    const text = (node.textContent || '').trim().slice(0, 40);
    return (named ? '[' + named.getAttribute('data-testid') + '] ' : '') + node.tagName.toLowerCase() +
      (label ? ' (' + label + ')' : '') + (text ? ' "' + text + '"' : '');
  };
  const scrolls = (node, axis) => {
    const style = getComputedStyle(node);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    const page = node === document.scrollingElement;
    const room = axis === 'y' ? node.scrollHeight - node.clientHeight : node.scrollWidth - node.clientWidth;
    return room > 1 && (page ? overflow !== 'hidden' && getComputedStyle(document.body)[axis === 'y' ? 'overflowY' : 'overflowX'] !== 'hidden' : overflow === 'auto' || overflow === 'scroll');
  };
  // The areas that clip the element, innermost first, and the visible part of it.
  let shown = { ...view };
  const box = element.getBoundingClientRect();
  const areas = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
    if (node === document.scrollingElement || node === document.body) {
      if (scrolls(node, 'x') || scrolls(node, 'y')) areas.push({ node, rect: view });
      continue;
    }
    if (!clips) continue;
    const rect = node.getBoundingClientRect();
    const inner = { left: rect.left + node.clientLeft, top: rect.top + node.clientTop };
    inner.right = inner.left + node.clientWidth;
    inner.bottom = inner.top + node.clientHeight;
    shown = {
      left: Math.max(shown.left, inner.left),
      top: Math.max(shown.top, inner.top),
      right: Math.min(shown.right, inner.right),
      bottom: Math.min(shown.bottom, inner.bottom),
    };
    if (scrolls(node, 'x') || scrolls(node, 'y')) areas.push({ node, rect: inner });
  }
  if (!areas.some((area) => area.node === document.scrollingElement)) {
    const page = document.scrollingElement;
    if (page && (scrolls(page, 'y') || scrolls(page, 'x'))) areas.push({ node: page, rect: view });
  }
  const visible = {
    left: Math.max(shown.left, box.left),
    top: Math.max(shown.top, box.top),
    right: Math.min(shown.right, box.right),
    bottom: Math.min(shown.bottom, box.bottom),
  };
  // A point is touchable where the element, or a part of it, is what the screen shows there.
  let point = null;
  let coveredBy = null;
  if (visible.right - visible.left >= 1 && visible.bottom - visible.top >= 1) {
    const steps = [0.5, 0.25, 0.75, 0.1, 0.9];
    for (const fy of steps) {
      for (const fx of steps) {
        const x = visible.left + (visible.right - visible.left) * fx;
        const y = visible.top + (visible.bottom - visible.top) * fy;
        const hit = document.elementFromPoint(x, y);
        if (hit && (element === hit || element.contains(hit))) {
          point = { x, y };
          break;
        }
        if (hit && !coveredBy) coveredBy = describe(hit);
      }
      if (point) break;
    }
  }
  // Which way a swipe brings the element towards the middle of what shows it.
  let swipe = null;
  // Shown whole on an axis, or filling what shows it when it is the larger.
  const fits = (start, end, from, to) =>
    (start >= from - 1 && end <= to + 1) || (start <= from + 1 && end >= to - 1);
  const fullyShown = fits(box.top, box.bottom, shown.top, shown.bottom) &&
    fits(box.left, box.right, shown.left, shown.right);
  if (!point || !fullyShown) {
    for (const area of areas) {
      // Seen through the areas around it: an area out of view is brought in by an outer one.
      const rect = {
        left: Math.max(area.rect.left, 0), top: Math.max(area.rect.top, 0),
        right: Math.min(area.rect.right, innerWidth), bottom: Math.min(area.rect.bottom, innerHeight),
      };
      if (rect.right - rect.left < 8 || rect.bottom - rect.top < 8) continue;
      const node = area.node;
      const maxY = node.scrollHeight - node.clientHeight;
      const maxX = node.scrollWidth - node.clientWidth;
      const travelY = (rect.bottom - rect.top) * 0.8;
      const travelX = (rect.right - rect.left) * 0.8;
      // How far the element's middle lies from the area's, past what the area shows of it.
      const offY = fits(box.top, box.bottom, rect.top, rect.bottom) && point
        ? 0 : (box.top + box.bottom) / 2 - (rect.top + rect.bottom) / 2;
      const offX = fits(box.left, box.right, rect.left, rect.right) && point
        ? 0 : (box.left + box.right) / 2 - (rect.left + rect.right) / 2;
      let dy = 0;
      let dx = 0;
      if (scrolls(node, 'y') && offY > 1 && node.scrollTop < maxY - 1) dy = -Math.min(offY, travelY);
      else if (scrolls(node, 'y') && offY < -1 && node.scrollTop > 1) dy = Math.min(-offY, travelY);
      if (scrolls(node, 'x') && offX > 1 && node.scrollLeft < maxX - 1) dx = -Math.min(offX, travelX);
      else if (scrolls(node, 'x') && offX < -1 && node.scrollLeft > 1) dx = Math.min(-offX, travelX);
      if (dx !== 0 || dy !== 0) {
        swipe = {
          area: { x: rect.left, y: rect.top, width: rect.right - rect.left, height: rect.bottom - rect.top },
          dx: Math.round(dx), dy: Math.round(dy),
        };
        break;
      }
    }
  }
  return {
    point: fullyShown || !swipe ? point : null,
    coveredBy: point ? null : coveredBy,
    swipe,
    box: { x: box.x, y: box.y, width: box.width, height: box.height },
    offsets: areas.map((area) => area.node.scrollLeft + ',' + area.node.scrollTop).join(';'),
  };
}`;

const sight = pageFunction<Element, Sighting>(SIGHT);

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

const sameBox = (a: Rect, b: Rect) =>
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5;

/**
 * A finger's swipe of `dx`, `dy` CSS px (negative moves the content up or left, as a swipe up
 * does) that starts inside `area`, held still a moment before it lifts so that it does not fling.
 */
export async function swipe(page: Page, area: Rect, dx: number, dy: number) {
  const session = await sessionOf(page);
  // Started where the finger has room to travel the whole way inside the area.
  const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
  const x = clamp(area.x + area.width / 2 - dx / 2, area.x + 4, area.x + area.width - 4);
  const y = clamp(area.y + area.height / 2 - dy / 2, area.y + 4, area.y + area.height - 4);
  const at = (step: number) => [
    { x: Math.round(x + (dx * step) / SWIPE_STEPS), y: Math.round(y + (dy * step) / SWIPE_STEPS) },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= SWIPE_STEPS; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  // Chromium reckons the fling from the moves of about the last 100 ms: a finger held still that
  // long, moving nowhere, lifts with no speed left.
  for (let still = 0; still < 3; still += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(SWIPE_STEPS),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The page settles its scroll position after the finger lifts.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * How far the screen's coordinates lie from those of the page the element is in: nothing for the
 * app's own page, the frame's place for a page inside a frame, whose sightings are its own.
 */
async function frameShift(locator: Locator, box: Rect): Promise<{ x: number; y: number }> {
  const onScreen = await locator.boundingBox();
  return onScreen ? { x: onScreen.x - box.x, y: onScreen.y - box.y } : { x: 0, y: 0 };
}

/**
 * Swipes until `locator` is in view and a point of it can be touched, and gives that point. Fails
 * when swiping does not bring it closer, or when something keeps covering it.
 */
export async function reach(locator: Locator): Promise<{ x: number; y: number }> {
  const page = locator.page();
  const until = Date.now() + TIMEOUT_MS;
  let fruitless = 0;
  let last: Sighting | null = null;
  let moving = false;
  await locator.waitFor({ state: 'visible' });
  for (;;) {
    const first = await locator.evaluate(sight);
    // A screen sliding in, a sheet rising: wait for the element to stand still first.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const sighting = await locator.evaluate(sight);
    last = sighting;
    moving = !sameBox(first.box, sighting.box);
    if (!moving) {
      const shift = await frameShift(locator, sighting.box);
      if (sighting.point) return { x: sighting.point.x + shift.x, y: sighting.point.y + shift.y };
      if (sighting.swipe) {
        const { area, dx, dy } = sighting.swipe;
        await swipe(page, { ...area, x: area.x + shift.x, y: area.y + shift.y }, dx, dy);
        const after = await locator.evaluate(sight);
        fruitless = after.offsets === sighting.offsets ? fruitless + 1 : 0;
        if (fruitless >= FRUITLESS_SWIPES)
          throw new Error(`swiping does not bring ${String(locator)} into view`);
        continue;
      }
    }
    if (Date.now() > until) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const box = last
    ? `${Math.round(last.box.y)} px down, ${Math.round(last.box.height)} px high`
    : '';
  const why = moving
    ? `it keeps moving (${box})`
    : last?.coveredBy
      ? `it is covered by ${last.coveredBy}`
      : `no part of it comes into view and nothing around it scrolls (${box})`;
  throw new Error(`a finger cannot reach ${String(locator)}: ${why}`);
}

/** Touches `locator` as a finger does, after swiping it into view. */
export async function tap(locator: Locator) {
  await beforeAct(locator.page());
  const point = await reach(locator);
  await locator.page().touchscreen.tap(point.x, point.y);
}

/**
 * Touches a field and types `text` on the keyboard, in place of what it held (selected first, as
 * a long press selects it). Masked fields see every keystroke.
 */
export async function typeInto(locator: Locator, text: string) {
  await tap(locator);
  const page = locator.page();
  // Selected by the field itself: a key chord right after a tap on a field that already had the
  // focus selects the whole page instead, while the browser is still placing the caret.
  if ((await locator.inputValue()) !== '') await locator.selectText();
  if (text === '') await page.keyboard.press('Backspace');
  else await page.keyboard.type(text);
}

/** Swipes until `locator` is in view, without touching it. */
export async function swipeTo(locator: Locator) {
  await beforeAct(locator.page());
  await reach(locator);
}
