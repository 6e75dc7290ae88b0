// What the start bundle of a web build holds, by package, from the build's source maps.
// Usage: npx expo export --platform web --source-maps --output-dir DIR, then
// tsx bench/startModules.ts DIR [how many to list] [--package NAME: list its modules instead]
// [--script PREFIX: only the start script whose name begins so, e.g. __common].
// Prints; asserts nothing.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one mapping segment, decoded from base64 VLQ. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source path belongs to ("react-native-web", "@gorhom/bottom-sheet", or "app"). */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('/src/') || source.startsWith('src/') ? 'app' : source;
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

export type SourceMap = { sources: string[]; mappings: string };

/** The generated code of one script, cut into the pieces each source produced. */
function piecesBySource(code: string, map: SourceMap): [string, string][] {
  const lines = code.split('\n');
  const pieces: [string, string][] = [];
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, lineNumber) => {
    const text = lines[lineNumber] ?? '';
    let column = 0;
    let from = 0;
    let owner: string | null = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (owner !== null) pieces.push([owner, text.slice(from, column)]);
      from = column;
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        owner = map.sources[sourceIndex];
      } else {
        owner = '(unmapped)';
      }
    }
    if (owner !== null) pieces.push([owner, text.slice(from)]);
  });
  return pieces;
}

type Module = { source: string; deps: number[] };

/** Per generated line of a script, the source its first mapping points at (Metro: one module a line). */
export function lineSources(map: SourceMap): (string | null)[] {
  let sourceIndex = 0;
  return map.mappings.split(';').map((line) => {
    let source: string | null = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      if (fields.length < 4) continue;
      sourceIndex += fields[1];
      source ??= map.sources[sourceIndex];
    }
    return source;
  });
}

/** Metro writes one module a line: `__d(function…,ID,[DEPS]);`, mapped back to its source. */
function modulesOf(code: string, map: SourceMap, into: Map<number, Module>) {
  const lines = code.split('\n');
  lineSources(map).forEach((source, lineNumber) => {
    const found = /,(\d+),\[([\d,]*)\]\);?\s*$/.exec(lines[lineNumber] ?? '');
    if (found && source) {
      const deps = found[2] ? found[2].split(',').map(Number) : [];
      into.set(Number(found[1]), { source, deps });
    }
  });
}

/** The shortest chain of imports from the entry to each start module of `pkg`. */
function whyIncluded(modules: Map<number, Module>, pkg: string) {
  const parent = new Map<number, number>([[0, -1]]);
  const queue = [0];
  const chains: string[] = [];
  const reached = new Set<string>();
  let next = 0;
  while (next < queue.length) {
    const id = queue[next++];
    const module = modules.get(id);
    if (!module) continue;
    const name = packageOf(module.source);
    if (name === pkg) {
      const chain: string[] = [];
      for (let at = id; at >= 0; at = parent.get(at)!) chain.unshift(modules.get(at)!.source);
      // One chain per package that leads into it is enough to see the cause.
      const entry = chain.findIndex((source) => packageOf(source) === pkg);
      const key = chain.slice(0, entry).join('>');
      if (!reached.has(key)) {
        reached.add(key);
        chains.push(
          chain
            .slice(0, entry + 1)
            .map((source) => source.replace(/^.*?\/(src|node_modules)\//, '$1/'))
            .join('\n    > '),
        );
      }
      continue;
    }
    for (const dep of module.deps) {
      if (!parent.has(dep)) {
        parent.set(dep, id);
        queue.push(dep);
      }
    }
  }
  return chains;
}

function kb(bytes: number) {
  return `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
}

function usage(): never {
  console.error(
    'usage: tsx bench/startModules.ts DIR [N] [--package NAME | --why NAME] [--script PREFIX]',
  );
  process.exit(2);
}

function main() {
  const args = process.argv.slice(2);
  const dir = args[0];
  if (!dir) usage();
  const top = Number(args.find((arg, index) => index > 0 && /^\d+$/.test(arg)) ?? 25);
  const option = (name: string) => {
    const at = args.indexOf(name);
    return at > 0 ? (args[at + 1] ?? usage()) : undefined;
  };
  const only = option('--package');
  const why = option('--why');
  const script = option('--script');

  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)]
    .map((match) => match[1])
    .filter((name) => !script || basename(name).startsWith(script));
  const code = new Map<string, string[]>();
  const modules = new Map<string, Set<string>>();
  const graph = new Map<number, Module>();
  for (const script of scripts) {
    const mapFile = join(dir, `${script}.map`);
    if (!existsSync(mapFile)) {
      console.error(`${mapFile} is missing: export with --source-maps`);
      process.exit(2);
    }
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    const text = readFileSync(join(dir, script), 'utf8');
    modulesOf(text, map, graph);
    for (const [source, piece] of piecesBySource(text, map)) {
      const name = only ? (packageOf(source) === only ? source : null) : packageOf(source);
      if (name === null) continue;
      if (!code.has(name)) code.set(name, []);
      code.get(name)!.push(piece);
      if (!modules.has(name)) modules.set(name, new Set());
      modules.get(name)!.add(source);
    }
  }
  if (why) {
    const chains = whyIncluded(graph, why);
    console.log(
      chains.length ? `${why} is loaded at start through:` : `${why} is not in the start bundle`,
    );
    for (const chain of chains.slice(0, top)) console.log(`  ${chain}`);
    return;
  }
  const rows = [...code].map(([name, texts]) => {
    const joined = texts.join('');
    return { name, raw: joined.length, gzip: gzipSync(joined, { level: 9 }).length };
  });
  rows.sort((a, b) => b.raw - a.raw);
  const total = rows.reduce((sum, row) => sum + row.raw, 0);
  console.log(`start scripts: ${scripts.join(', ')}`);
  console.log(
    `${kb(total)} raw in ${rows.length} ${only ? 'modules' : 'packages'}; the largest (raw, gzip alone, modules):`,
  );
  for (const row of rows.slice(0, top)) {
    const count = String(modules.get(row.name)?.size).padStart(5);
    console.log(
      `${kb(row.raw)} ${kb(row.gzip)} ${count}  ${row.name.replace(/^.*?\/(src|node_modules)\//, '$1/')}`,
    );
  }
}

// Run as a script, not when another bench imports its helpers.
if (process.argv[1]?.endsWith('startModules.ts')) main();
