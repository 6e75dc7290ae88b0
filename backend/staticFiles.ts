import type { IncomingHttpHeaders } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { basename, extname, join, resolve, sep } from 'node:path';

import { PAGE_HEADER_POLICY } from '../src/config/contentSecurityPolicy';
import type { Answer } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

interface StaticFile {
  path: string;
  content: Buffer;
  /** A weak validator of this version of the file, from its size and time of change. */
  tag: string;
}

async function readIfFile(path: string): Promise<StaticFile | null> {
  try {
    const info = await stat(path);
    if (!info.isFile()) return null;
    const tag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    return { path, content: await readFile(path), tag };
  } catch {
    return null;
  }
}

// The export names scripts, styles and pictures after their content ("index-<md5>.js",
// "icon.<md5>@2x.png"): such an address never holds another file, so a browser keeps it for good
// and the common chunk fetched ahead by its hint is not fetched again when a script asks for it.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const FOR_GOOD = 'public, max-age=31536000, immutable';
// Pages and files of fixed names (the fonts, the decoder) change under the same address: the
// browser asks every time, and the validator spares it the download while they have not.
const ASK_EVERY_TIME = 'no-cache';

function isHashed(path: string): boolean {
  return HASHED_NAME.test(basename(path));
}

function matchesTag(ifNoneMatch: string | string[] | undefined, tag: string): boolean {
  if (typeof ifNoneMatch !== 'string') return false;
  const weak = (value: string) => value.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((value) => value.trim() === '*' || weak(value) === weak(tag));
}

function fileAnswer(file: StaticFile, request: IncomingHttpHeaders): Answer {
  const type = CONTENT_TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string> = {
    'Cache-Control': isHashed(file.path) ? FOR_GOOD : ASK_EVERY_TIME,
    ETag: file.tag,
  };
  if (type.startsWith('text/html')) headers['Content-Security-Policy'] = PAGE_HEADER_POLICY;
  if (matchesTag(request['if-none-match'], file.tag)) return { status: 304, headers };
  return { status: 200, raw: file.content, contentType: type, headers };
}

/**
 * Serves the built web app from `root`: the file of the path when there is one inside `root`,
 * otherwise index.html so that the app's own routes load. Null when there is no index.html either.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  request: IncomingHttpHeaders = {},
): Promise<Answer | null> {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '';
  }
  const target = resolve(join(base, decoded));
  const inside = target === base || target.startsWith(base + sep);
  if (inside && !decoded.includes('\0')) {
    const file = await readIfFile(target);
    if (file) return fileAnswer(file, request);
  }
  const page = await readIfFile(join(base, 'index.html'));
  return page ? fileAnswer(page, request) : null;
}
