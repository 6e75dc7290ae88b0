/** Writes a toll number's digits in groups of four, three and the rest: "0810 220 2020". */
export function formatTollNumber(digits: string): string {
  return [digits.slice(0, 4), digits.slice(4, 7), digits.slice(7)].filter(Boolean).join(' ');
}
