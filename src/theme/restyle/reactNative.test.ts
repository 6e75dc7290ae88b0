/*
 * Scans the compiled theme library for the React Native members it uses and checks that the local
 * module exports each of them with React Native's own value. A library upgrade that starts using
 * another member fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as ReactNative from 'react-native';

import * as pieces from './reactNative';

function libraryFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? libraryFiles(join(dir, entry.name))
      : entry.name.endsWith('.js')
        ? [join(dir, entry.name)]
        : [],
  );
}

describe("the theme library's React Native", () => {
  it('holds every piece the library takes, as React Native itself', () => {
    const dist = dirname(require.resolve('@shopify/restyle/dist/index.js'));
    const used = new Set<string>();
    for (const file of libraryFiles(dist)) {
      const source = readFileSync(file, 'utf8');
      // The compiled library binds the module to `<name> = require("react-native")`.
      for (const [, binding] of source.matchAll(/(\w+) = require\("react-native"\)/g)) {
        for (const [, piece] of source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) {
          used.add(piece);
        }
      }
      // The pattern above sees only the plain require; pieces taken through a deep path or an ES
      // import would go uncounted, so neither form is allowed.
      expect(source).not.toMatch(/require\("react-native\/|from "react-native"/);
    }
    // With nothing found, the loop below would pass without checking anything.
    expect(used.size).toBeGreaterThan(0);
    for (const piece of used) {
      expect(pieces).toHaveProperty(piece, ReactNative[piece as keyof typeof ReactNative]);
    }
  });
});
