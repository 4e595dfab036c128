// The icon set's drawings, read from App/media/icons/<name>.svg at build time. Each file draws on a
// 24 × 24 grid in `currentColor`, with its default colour on the root element.

const files = import.meta.glob<string>('../../../App/media/icons/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

function iconName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1, -'.svg'.length);
}

export const ICON_MARKUP: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(files).map(([path, markup]) => [iconName(path), markup])),
);

export const ICON_NAMES: readonly string[] = Object.freeze(Object.keys(ICON_MARKUP).sort());

export function hasIcon(name: string): boolean {
  return Object.hasOwn(ICON_MARKUP, name);
}

/**
 * The markup drawn with a caller's stroke colour: lines take `stroke`; solid parts keep `currentColor`,
 * which the caller's fill sets.
 */
export function iconMarkupWithStroke(markup: string, stroke: string | undefined): string {
  if (!stroke) return markup;
  const safe = stroke.replace(/["<>&]/g, '');
  return markup.replaceAll('stroke="currentColor"', `stroke="${safe}"`);
}
