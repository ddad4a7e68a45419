/*
 * Checks that regional, underscored, upper-case and empty codes reduce to their lower-case first
 * part.
 */
import { baseLanguage } from './baseLanguage';

describe('baseLanguage', () => {
  it.each([
    ['fr', 'fr'],
    ['fr-FR', 'fr'],
    ['fr-CA', 'fr'],
    ['fr_CA', 'fr'],
    ['FR', 'fr'],
    ['es-419', 'es'],
    ['zh-Hant-TW', 'zh'],
    ['', ''],
  ])('reads %p as %p', (code, expected) => {
    expect(baseLanguage(code)).toBe(expected);
  });
});
