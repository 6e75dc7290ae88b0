// Code 128, the symbology of the member code that the stores' scanners read. Two of its code sets
// serve every text a member code can hold: B for the printable ASCII characters, C for pairs of
// digits, which halves a run of digits. The text is encoded with as few symbols as the two sets
// allow, so that the bars stay as wide as the screen lets them.

/** Bar and space widths, in modules, of the symbol values 0 to 105, each starting with a bar. */
// prettier-ignore
const PATTERNS = [
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312', '132212',
  '221213', '221312', '231212', '112232', '122132', '122231', '113222', '123122', '123221',
  '223211', '221132', '221231', '213212', '223112', '312131', '311222', '321122', '321221',
  '312212', '322112', '322211', '212123', '212321', '232121', '111323', '131123', '131321',
  '112313', '132113', '132311', '211313', '231113', '231311', '112133', '112331', '132131',
  '113123', '113321', '133121', '313121', '211331', '231131', '213113', '213311', '213131',
  '311123', '311321', '331121', '312113', '312311', '332111', '314111', '221411', '431111',
  '111224', '111422', '121124', '121421', '141122', '141221', '112214', '112412', '122114',
  '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111', '111242',
  '121142', '121241', '114212', '124112', '124211', '411212', '421112', '421211', '212141',
  '214121', '412121', '111143', '111341', '131141', '114113', '114311', '411113', '411311',
  '113141', '114131', '311141', '411131', '211412', '211214', '211232',
];
/** The stop symbol, with its closing bar. */
const STOP = '2331112';

const CODE_C = 99;
const CODE_B = 100;
const START_B = 104;
const START_C = 105;

/** The light margin a reader needs on each side of the bars, in modules. */
export const CODE128_QUIET_ZONE = 10;

type CodeSet = 'B' | 'C';

const inSetB = (char: number) => char >= 32 && char <= 126;
const isDigit = (char: number) => char >= 48 && char <= 57;

/**
 * For each position of `text` and each code set, the fewest symbols that encode the rest of the
 * text when that set is current there. Switching sets costs one symbol; switching twice in a row
 * never pays, so each set only has to be weighed against a single switch to the other.
 */
function symbolCounts(text: string) {
  const codes = Array.from(text, (char) => char.charCodeAt(0));
  const n = codes.length;
  const costB = new Array<number>(n + 1).fill(0);
  const costC = new Array<number>(n + 1).fill(0);
  const stayB = new Array<number>(n + 1).fill(Infinity);
  const stayC = new Array<number>(n + 1).fill(Infinity);
  for (let index = n - 1; index >= 0; index -= 1) {
    if (inSetB(codes[index])) stayB[index] = 1 + costB[index + 1];
    if (index + 1 < n && isDigit(codes[index]) && isDigit(codes[index + 1])) {
      stayC[index] = 1 + costC[index + 2];
    }
    costB[index] = Math.min(stayB[index], 1 + stayC[index]);
    costC[index] = Math.min(stayC[index], 1 + stayB[index]);
  }
  return { codes, costB, costC, stayB, stayC };
}

/**
 * The symbol values of `text` from the start symbol to the check symbol (the stop symbol
 * omitted), or null when Code 128 sets B and C cannot hold the text (an empty text, or one with
 * a character outside printable ASCII).
 */
export function code128Values(text: string): number[] | null {
  if (text === '') return null;
  const { codes, costB, costC, stayB, stayC } = symbolCounts(text);
  if (!Number.isFinite(Math.min(costB[0], costC[0]))) return null;
  let set: CodeSet = costC[0] < costB[0] ? 'C' : 'B';
  const values = [set === 'C' ? START_C : START_B];
  let index = 0;
  while (index < codes.length) {
    if (set === 'B') {
      if (stayB[index] <= 1 + stayC[index]) {
        values.push(codes[index] - 32);
        index += 1;
      } else {
        values.push(CODE_C);
        set = 'C';
      }
    } else if (stayC[index] <= 1 + stayB[index]) {
      values.push((codes[index] - 48) * 10 + (codes[index + 1] - 48));
      index += 2;
    } else {
      values.push(CODE_B);
      set = 'B';
    }
  }
  const weighted = values.reduce((sum, value, position) => sum + value * Math.max(position, 1), 0);
  values.push(weighted % 103);
  return values;
}

/**
 * The widths, in modules, of the bars and spaces of `text` in Code 128, bar first, from the start
 * symbol to the stop symbol's closing bar (quiet zones not included); null when it cannot be
 * encoded.
 */
export function code128Widths(text: string): number[] | null {
  const values = code128Values(text);
  if (!values) return null;
  const pattern = values.map((value) => PATTERNS[value]).join('') + STOP;
  return Array.from(pattern, Number);
}
