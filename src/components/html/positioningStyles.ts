// A club text flows in its place on the screen: an inline style that lifts a box out of that
// flow (positioned, stacked, shifted or pulled back by a negative margin) would paint it over
// the rows around the text, which the text does not own.
const LIFTING = new Set([
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'inset',
  'z-index',
  'transform',
  'translate',
  'rotate',
  'scale',
]);

const LIFTING_PREFIXES = ['inset-', 'transform-'];

function lifts(name: string, value: string): boolean {
  const property = name.trim().toLowerCase();
  if (LIFTING.has(property) || LIFTING_PREFIXES.some((prefix) => property.startsWith(prefix))) {
    return true;
  }
  // A margin keyword has no minus in it: any minus is a negative length, or a sum that may be.
  return property.startsWith('margin') && value.includes('-');
}

/** An element's inline style without the declarations that move its box out of the text's flow. */
export function withoutPositioning(style: string): string {
  return style
    .split(';')
    .filter((declaration) => {
      const colon = declaration.indexOf(':');
      return colon === -1
        ? declaration.trim() !== ''
        : !lifts(declaration.slice(0, colon), declaration.slice(colon + 1));
    })
    .map((declaration) => declaration.trim())
    .join('; ');
}
