/*
 * Reads the web page's HTML as text and checks its font declarations against FONTS and the
 * installed font package, so a face changed in one place alone fails.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONTS } from './fontFaces';

const root = join(__dirname, '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');

// The web build draws with the faces its page declares: one missing there draws in the browser's.
describe('the faces of the web page', () => {
  // Matches only where src directly follows font-family; each match holds the family, then the
  // url.
  const declared = [...page.matchAll(/font-family:\s*'([^']+)';\s*src:\s*url\('([^']+)'\)/g)];

  it('declares every face the typography names, and only those', () => {
    expect(declared.map(([, family]) => family).sort()).toEqual(Object.keys(FONTS).sort());
  });

  it('preloads each declared file, which the build copies from the font package', () => {
    for (const [, , url] of declared) {
      expect(page).toMatch(new RegExp(`rel="preload"\\s+href="${url}"\\s+as="font"`));
      // "/fonts/NunitoSans_700Bold.ttf" gives 700Bold, both folder and file suffix; a url of
      // another shape gives "none" and fails below.
      const face = /^\/fonts\/NunitoSans_(\w+)\.ttf$/.exec(url)?.[1] ?? 'none';
      const source = join(root, 'node_modules', '@expo-google-fonts', 'nunito-sans', face);
      expect(existsSync(join(source, `NunitoSans_${face}.ttf`))).toBe(true);
    }
  });
});
