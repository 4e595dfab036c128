/** The primary language subtag, lower case: "pt-BR" → "pt". */
function primaryLanguage(code: string): string {
  return code.split(/[-_]/)[0]!.toLowerCase();
}

/**
 * Index of the subtitle track to show for a language code, or -1: the first track of the same primary
 * language. No language shows none.
 */
export function subtitleTrackIndex(
  tracks: readonly { readonly language: string }[],
  language: string | undefined,
): number {
  if (!language) return -1;
  const wanted = primaryLanguage(language);
  return tracks.findIndex((track) => track.language !== '' && primaryLanguage(track.language) === wanted);
}
