/*
 * Compares the French texts with the English ones, both flattened to dotted keys once when the
 * module loads. Some tests tie French to English: keys and their order, JSON files, placeholders,
 * leading blanks and line breaks. The others hold rules of French writing and of placeholder
 * syntax. Apart from the comparisons of keys and files, each test filters out the offending
 * entries and expects an empty list, so a failure names them.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { comparedPlaceholders, englishKeyOf } from '../__fixtures__/pluralForms';
import { enTranslation } from '../en';
import { flattenResource } from '../flattenResource';
import { frTranslation } from './index';

const english = flattenResource(enTranslation);
const french = flattenResource(frTranslation);
const keys = Object.keys(english);

/**
 * Names are made unique and sorted, so a translation may repeat or reorder them: "{{ b }} {{ a }}
 * {{ b }}" gives ["a", "b"].
 */
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\{ (\w+) \}\}/g)].map((match) => match[1]))].sort();
const jsonFiles = (dir: string) =>
  readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .sort();

describe('French translation resource', () => {
  it('has the English keys, in the English order, plus the "_many" plural forms', () => {
    // Array equality also checks the order, so moving a French key fails here even when no text is
    // missing.
    expect(Object.keys(french).filter((key) => !key.endsWith('_many'))).toEqual(keys);
  });

  it('splits its groups into the same JSON files as English', () => {
    expect(jsonFiles(__dirname)).toEqual(jsonFiles(join(__dirname, '../en')));
  });

  it('uses the same placeholders as English in every text', () => {
    const mismatched = Object.keys(french)
      .filter(
        (key) =>
          comparedPlaceholders(key, placeholders(french[key])).join() !==
          comparedPlaceholders(key, placeholders(english[englishKeyOf(key)])).join(),
      )
      .map((key) => [key, french[key]]);
    expect(mismatched).toEqual([]);
  });

  it('writes every placeholder as "{{ name }}"', () => {
    // Well-formed placeholders are removed first, so a brace that remains is malformed: "{{name}}"
    // has no inner spaces and keeps all its braces.
    const malformed = Object.entries(french).filter(([, text]) =>
      /[{}]/.test(text.replace(/\{\{ \w+ \}\}/g, '')),
    );
    expect(malformed).toEqual([]);
  });

  it('has no empty or blank text', () => {
    expect(Object.entries(french).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it.each([
    ['leading blank', (text: string) => /^\s/.test(text)],
    ['number of line breaks', (text: string) => text.split('\n').length],
  ])('keeps the English %s', (_property, measure: (text: string) => unknown) => {
    const differing = Object.keys(french).filter(
      (key) => measure(french[key]) !== measure(english[englishKeyOf(key)]),
    );
    expect(differing).toEqual([]);
  });

  it('keeps a no-break space before ? ! : ; and inside guillemets, so lines never break there', () => {
    // The `^` branch also catches a mark that opens the text, where no character precedes it.
    const badlySpaced = Object.entries(french).filter(([, text]) =>
      /(^|[^\u00a0])[?!:;»]|«[^\u00a0]/.test(text),
    );
    expect(badlySpaced).toEqual([]);
  });

  it('speaks to the user as "tu" everywhere, never "vous"', () => {
    const formal = Object.entries(french).filter(([, text]) =>
      /\b(vous|votre|vos|veuillez)\b|\w+ez\b(?= (vos|votre|l’|la |le |les ))/i.test(text),
    );
    expect(formal).toEqual([]);
  });

  it('writes apostrophes as ’, as everywhere else', () => {
    expect(Object.entries(french).filter(([, text]) => text.includes("'"))).toEqual([]);
  });
});
