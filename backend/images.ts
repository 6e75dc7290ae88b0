// Pictures of the demo content: a labelled tile per name, a bar-code picture of a member code, and
// one short looping clip that stands for every video of the content.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import bwipjs from 'bwip-js/node';

import type { Answer } from './http';
import type { Router } from './router';

export const IMAGES_PREFIX = '/demo';

const PALETTE = ['#00704a', '#b08d57', '#1e1e1e', '#d9534f', '#3a6ea5', '#7a4f9a'];

/**
 * The replacement runs in one pass, so the ampersand of an inserted reference is not escaped
 * again: "<" becomes "&#60;".
 */
function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Keeps the result in 32 bits, unsigned, so that the remainder taken in tile is a valid palette
 * index. For "ab" it goes 97, then 97 * 31 + 98 = 3105, and 3105 % 6 picks colour 3.
 */
function hash(value: string): number {
  let result = 0;
  for (const char of value) result = (result * 31 + char.charCodeAt(0)) >>> 0;
  return result;
}

function svg(content: string, width: number, height: number): Answer {
  return {
    status: 200,
    contentType: 'image/svg+xml',
    headers: { 'Cache-Control': 'public, max-age=3600' },
    raw: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`,
  };
}

/**
 * The same name gives the same colour and label each time, which is what lets svg allow an hour of
 * public caching.
 */
function tile(name: string): Answer {
  const colour = PALETTE[hash(name) % PALETTE.length];
  const label = escapeXml(name.replace(/[-_]+/g, ' ').toUpperCase());
  return svg(
    `<rect width="800" height="400" fill="${colour}"/>` +
      `<text x="400" y="215" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${label}</text>`,
    800,
    400,
  );
}

/** The member code as a Code 128 symbol, readable by the stores' scanners. */
function barcode(code: string): Answer {
  const drawing = bwipjs.toSVG({
    bcid: 'code128',
    text: code,
    scale: 3,
    height: 12,
    paddingwidth: 10,
    paddingheight: 5,
    backgroundcolor: 'FFFFFF',
  });
  // Unlike the tiles, this picture shows a member code, so no cache may keep it.
  return {
    status: 200,
    contentType: 'image/svg+xml',
    headers: { 'Cache-Control': 'private, no-store' },
    raw: drawing,
  };
}

/**
 * Tested after the routes strip one file suffix, so a name with any dot left, such as "a.svg.svg",
 * gets a 404.
 */
const NAME = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Read on the first video request and then kept in memory; a read that throws leaves this unset,
 * so the next request tries again.
 */
let clip: Buffer | undefined;
function demoClip(): Buffer {
  clip ??= readFileSync(join(__dirname, 'demo', 'video', 'demo.mp4'));
  return clip;
}

export function registerImageRoutes(router: Router): void {
  router.add('GET', `${IMAGES_PREFIX}/img/:file`, (context) => {
    const name = context.params.file.replace(/\.svg$/, '');
    return NAME.test(name) ? tile(name) : { status: 404, body: { message: 'Not found' } };
  });
  router.add('GET', `${IMAGES_PREFIX}/video/:file`, (context) => {
    const name = context.params.file.replace(/\.mp4$/, '');
    if (!NAME.test(name)) return { status: 404, body: { message: 'Not found' } };
    return {
      status: 200,
      contentType: 'video/mp4',
      headers: { 'Cache-Control': 'public, max-age=3600' },
      raw: demoClip(),
    };
  });
  router.add('GET', `${IMAGES_PREFIX}/barcode/:file`, (context) => {
    const code = context.params.file.replace(/\.svg$/, '');
    return NAME.test(code) ? barcode(code) : { status: 404, body: { message: 'Not found' } };
  });
}
