// The icon set's names and the markup helpers. The drawings themselves come in a module of their own
// (iconSet.generated.ts), fetched after the first screen; both modules are written from
// App/media/icons by scripts/media/generate-media-index.mjs.
import { ICON_NAMES, type IconName } from './iconNames.generated';

export { ICON_NAMES, type IconName };

const NAMES: ReadonlySet<string> = new Set(ICON_NAMES);

export function hasIcon(name: string): name is IconName {
  return NAMES.has(name);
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
