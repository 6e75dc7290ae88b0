// Shared steps of the start, test and bench scripts: dependencies, the web build, the browser.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const root = new URL('..', import.meta.url).pathname;

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

export function must(command, args, options) {
  const status = run(command, args, options);
  if (status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed (exit ${status})`);
    process.exit(status);
  }
}

/** Installs the locked dependencies when they are missing or were installed from another lockfile. */
export function ensureDependencies() {
  const marker = join(root, 'node_modules', '.installed-lock-hash');
  const hash = createHash('sha256')
    .update(readFileSync(join(root, 'package-lock.json')))
    .digest('hex');
  if (existsSync(marker) && readFileSync(marker, 'utf8') === hash) return;
  console.log('Installing dependencies (npm ci)…');
  must('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(marker, hash);
}

export const FONT_FACES = ['400Regular', '700Bold', '800ExtraBold'];

/**
 * Files the web app loads on first use from its own origin, copied from their packages into
 * public/ (ignored by git), which every build and the development server serve. None lies under
 * a path the local backend claims for an API (/vendor/, /user/…), which would answer for it.
 */
export function copyWebVendorFiles() {
  cpSync(
    join(root, 'node_modules', 'leaflet', 'dist', 'leaflet.css'),
    join(root, 'public', 'maps', 'leaflet', 'leaflet.css'),
  );
  cpSync(
    join(root, 'node_modules', 'leaflet', 'dist', 'images'),
    join(root, 'public', 'maps', 'leaflet', 'images'),
    { recursive: true },
  );
  // The faces public/index.html declares and preloads.
  for (const face of FONT_FACES) {
    cpSync(
      join(
        root,
        'node_modules',
        '@expo-google-fonts',
        'nunito-sans',
        face,
        `NunitoSans_${face}.ttf`,
      ),
      join(root, 'public', 'fonts', `NunitoSans_${face}.ttf`),
    );
  }
}

/** Builds the web app into `outDir`, pointed at the backend at `backendUrl`. */
export function buildWeb(outDir, backendUrl) {
  console.log(`Building the web app into ${outDir} (backend ${backendUrl})…`);
  copyWebVendorFiles();
  // Metro's transform cache does not key on EXPO_PUBLIC_* values: without a clear start, a build
  // for one backend could inline the address of whichever build ran before it.
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_BACKEND_URL: backendUrl };
  must('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], { env });
  // The page's policy names the hosts of the same settings the bundle was built with.
  must('npx', ['tsx', 'scripts/finishWebPage.ts', outDir], { env });
  copyCodeDecoder(outDir);
}

// The scanner's QR decoder on web, served from our own origin rather than a public CDN. Pinned:
// a different file means a different library version, which must be looked at first.
const DECODER_SHA256 = '8451d7fe72f3d8e9ced56c7b6805e8bab88a0c218bfcd25c47c0a999e8188f3d';

/** Copies the decoder (of the zxing-wasm that barcode-detector uses) to `outDir`/wasm/. */
export function copyCodeDecoder(outDir) {
  const fromDetector = createRequire(
    join(root, 'node_modules', 'barcode-detector', 'package.json'),
  );
  const source = fromDetector.resolve('zxing-wasm/reader/zxing_reader.wasm');
  const hash = createHash('sha256').update(readFileSync(source)).digest('hex');
  if (hash !== DECODER_SHA256) {
    console.error(`${source} has the hash ${hash}, not the pinned ${DECODER_SHA256}`);
    process.exit(1);
  }
  mkdirSync(join(outDir, 'wasm'), { recursive: true });
  copyFileSync(source, join(outDir, 'wasm', 'zxing_reader.wasm'));
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

/** Finds Chromium (CHROMIUM_PATH, then PATH); installs Debian's package when root and missing. */
export function ensureChromium() {
  const found = () =>
    process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser') || null;
  let path = found();
  if (!path && process.getuid?.() === 0) {
    console.log("Installing Debian's chromium…");
    run('apt-get', ['update', '-qq']);
    must('apt-get', ['install', '-y', '-qq', 'chromium'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    path = found();
  }
  if (!path) {
    console.error('Chromium not found: install it or set CHROMIUM_PATH.');
    process.exit(1);
  }
  return path;
}

/**
 * What the start page of a web build loads at start: its scripts and the script it asks to be
 * fetched in the background (raw and gzipped bytes), beside all the JavaScript of the build,
 * lazily loaded chunks included.
 */
export function startBundleSize(outDir) {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [
    ...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g),
    ...page.matchAll(/<link rel="prefetch" as="script" href="\/?([^"]+)"/g),
  ].map((match) => match[1]);
  const start = { raw: 0, gzip: 0, files: scripts.length };
  for (const script of scripts) {
    const bytes = readFileSync(join(outDir, script));
    start.raw += bytes.length;
    start.gzip += gzipSync(bytes, { level: 9 }).length;
  }
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const total = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(jsDir, name)).size, 0);
  return { start, totalRaw: total };
}
