/*
 * Guards the translation tables against keys that code uses but a table lacks. The second test
 * walks the source tree, pulls literal keys out of each file with two patterns, and looks each one
 * up in the Argentine and Paraguayan tables. The first test runs the same extraction on a fixed
 * snippet, so a pattern that stops matching fails there instead of letting the table check pass
 * with nothing found.
 */
import fs from 'fs';
import path from 'path';
import { ar } from './tables/ar';
import { py } from './tables/py';
import type { TranslationTable } from './translationTable';

// Finds the translation keys that app code passes as literals. Deliberately simple: a key must be a
// quoted literal written right at the call or property; computed keys are the type checker's job.
//   translate('key' …)                          – a direct call
//   tx="key", labelTx={'key'}, headerTx: 'key'   – a property named tx or ending in Tx
const KEY = String.raw`(['"\`])([\w.-]+)\1`;
const TRANSLATE_CALL = new RegExp(String.raw`\btranslate\(\s*${KEY}`, 'g');
/**
 * The alternation is non-capturing, so the quote stays group 1 and the key group 2 in both
 * patterns; `usedKeys` reads group 2 from either.
 */
const TX_PROPERTY = new RegExp(String.raw`\b(?:tx|\w+Tx)\s*[=:]\s*\{?\s*${KEY}`, 'g');

// The WhatsApp row exists only in Argentina.
const ARGENTINA_ONLY = new Set(['whatsapp_us']);

const SRC = path.resolve(__dirname, '..');

function usedKeys(source: string): string[] {
  const keys = [];
  for (const pattern of [TRANSLATE_CALL, TX_PROPERTY]) {
    // `matchAll` needs the `g` flag and works on a copy of the pattern, so the shared patterns
    // carry no position from one file to the next.
    for (const match of source.matchAll(pattern)) keys.push(match[2]);
  }
  return keys;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    const isSource =
      /\.tsx?$/.test(entry.name) &&
      !/\.test\.tsx?$/.test(entry.name) &&
      !entry.name.endsWith('.d.ts');
    return isSource ? [full] : [];
  });
}

function hasText(table: TranslationTable, key: string): boolean {
  const [groupKey, member, ...rest] = key.split('.');
  // A key has at most two parts: "coupon.claim_button" is looked up as `coupon`, then
  // `claim_button`, while "a.b.c" is refused.
  if (rest.length > 0 || !Object.prototype.hasOwnProperty.call(table, groupKey)) return false;
  const entry = table[groupKey];
  // Without a member, a nested group does not count as text. The string test comes first because
  // `in` throws on a string.
  if (member === undefined)
    return typeof entry === 'string' || ('one' in entry && 'other' in entry);
  return typeof entry === 'object' && Object.prototype.hasOwnProperty.call(entry, member);
}

describe('translation keys used in code', () => {
  it('are found in calls and Tx properties', () => {
    const fixture = [
      `<Text tx="login" txOptions={{ name }} />`,
      `<Button labelTx={'coupon.claim_button'} />`,
      `navigate(Routes.InAppBrowser, { headerTx: "employee_portal", url })`,
      `const label = translate('rating-submit', { count: 1 });`,
      `translate(\`order_tab\`)`,
      `translate(message); tx={dynamicKey}; const tx2 = 'not_a_key';`,
    ].join('\n');
    expect(usedKeys(fixture).sort()).toEqual(
      ['coupon.claim_button', 'employee_portal', 'login', 'order_tab', 'rating-submit'].sort(),
    );
  });

  it('exist in both tables', () => {
    // Gaps are gathered rather than asserted one by one, so a failing run lists them together with
    // file and table.
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      for (const key of usedKeys(fs.readFileSync(file, 'utf8'))) {
        const tables: [string, TranslationTable][] = ARGENTINA_ONLY.has(key)
          ? [['ar', ar]]
          : [
              ['ar', ar],
              ['py', py],
            ];
        for (const [tag, table] of tables) {
          if (!hasText(table, key)) missing.push(`${path.relative(SRC, file)}: "${key}" (${tag})`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
