/**
 * Formats a typed text by a mask in bracket notation, "[000] [000]-[0000]": inside brackets
 * each "0" or "9" takes one digit and each "A" one letter; everything outside is written as it
 * stands. Characters that fit no slot are dropped, and a separator is written only once a
 * character follows it, so deleting backwards never gets stuck on a separator.
 */
export function formatWithMask(text: string, mask: string): string {
  const typed = [...text];
  let next = 0;
  let pending = '';
  let out = '';
  let inSlot = false;
  for (const symbol of mask) {
    if (symbol === '[') inSlot = true;
    else if (symbol === ']') inSlot = false;
    else if (!inSlot || !SLOTS[symbol]) pending += symbol;
    else {
      const fits = SLOTS[symbol];
      while (next < typed.length && !fits.test(typed[next])) next += 1;
      if (next >= typed.length) break;
      out += pending + typed[next];
      pending = '';
      next += 1;
    }
  }
  return out;
}

const SLOTS: Record<string, RegExp> = { '0': /[0-9]/, '9': /[0-9]/, A: /[A-Za-z]/ };

/** The number of characters a completely filled mask shows. */
export function maskLength(mask: string): number {
  return mask.replace(/[[\]]/g, '').length;
}
