/**
 * A text as the search compares it: accents removed (decomposed, then the combining marks
 * U+0300 to U+036F dropped) and trimmed. Case stays; the matcher ignores it.
 */
export function normalizeSearchText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim();
}
