/** The query fields that carry a value: null and undefined fields are never sent. */
export function compactQuery(query?: object | null): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (!query) return result;
  for (const [key, value] of Object.entries(query)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}
