/** The typed table as a number, or null unless it is a whole number above 0 of at most 4 digits. */
export function tableNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d{1,4}$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value > 0 ? value : null;
}
