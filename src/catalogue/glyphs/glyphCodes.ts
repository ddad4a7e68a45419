import selection from './font/selection.json';

/** Family under which the glyph font is loaded and drawn. */
export const glyphFontFamily: string = selection.preferences.fontPref.metadata.fontFamily;

/** Code point of each glyph by its name ("barbell-icon"), as the font's selection file lists it. */
export const glyphCodes: ReadonlyMap<string, number> = new Map(
  selection.icons.map(({ properties }) => [properties.name, properties.code]),
);

/** The glyph name of an equipment or execution slug. */
export function glyphNameOf(slug: string): string {
  return `${slug}-icon`;
}
