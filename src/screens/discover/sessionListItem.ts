// What one row of the single-exercise list shows, from its library entry.
import { getImage, hasIcon, type MediaSource } from '../../frame';
import type { LibrarySessionEntry } from './librarySessions';

export type SessionPicture =
  { readonly kind: 'image'; readonly source: MediaSource } | { readonly kind: 'icon'; readonly name: string };

/**
 * The entry's picture from the image table, by its image key or else its session key. Most session
 * image keys name drawings of the icon set instead, so the icon of that name is the next choice.
 */
export function sessionPicture(entry: LibrarySessionEntry): SessionPicture | undefined {
  const key = entry.imageKey || entry.sessionID;
  const image = getImage(key) ?? getImage(entry.sessionID);
  if (image) return { kind: 'image', source: image };
  return hasIcon(key) ? { kind: 'icon', name: key } : undefined;
}

export interface SessionListTexts {
  readonly type?: string;
  readonly title: string;
  readonly description: string;
}

export function sessionListTexts(
  entry: LibrarySessionEntry,
  translate: (key: string) => string,
): SessionListTexts {
  return {
    type: entry.type ? `${translate(entry.type).toUpperCase()}:` : undefined,
    title: translate(entry.titleKey ?? entry.sessionID).toUpperCase(),
    description: translate(entry.descriptionKey ?? `sessionDescriptions.${entry.sessionID}`),
  };
}
