// "fr-CA", "fr_FR" and "FR" all name French. Every table keyed by language (names, aliases,
// how-to pages, date locales) is looked up by this bare code, so regional codes find their table.
export function baseLanguage(code: string): string {
  return code.split(/[-_]/)[0].toLowerCase();
}
