/** A full name as it is sent: trimmed, every inner run of blanks one blank. */
export function normalizeFullName(name: string): string {
  return name.trim().replace(/ {2,}/g, ' ');
}

/**
 * The cloud's two name fields: the first word, and the other words joined by one blank. The name is
 * normalised first, so doubled blanks never give an empty word or a last name that opens with a blank.
 */
export function splitFullName(name: string): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = normalizeFullName(name).split(' ');
  return { firstName, lastName: rest.join(' ') };
}
