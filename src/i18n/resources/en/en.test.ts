/*
 * Guards the English resource: its keys, its files, its quoted texts and the form of its
 * placeholders and plurals. The nested resource is flattened once into a map of keys to texts that
 * the tests share. Several tests collect the offending entries and expect an empty list, so a
 * failure prints them.
 */
import { readdirSync } from 'fs';

import quotedTexts from '../__fixtures__/quotedTexts.json';
import translationKeys from '../__fixtures__/translationKeys.json';
import { flattenResource } from '../flattenResource';
import { enTranslation } from './index';

const texts = flattenResource(enTranslation);
const entries = Object.entries(texts);

describe('English translation resource', () => {
  it('holds exactly the keys the app uses', () => {
    // A set drops duplicates, so a key listed twice makes the sizes differ.
    expect(new Set(translationKeys).size).toBe(translationKeys.length);
    // Only the resource's keys are sorted here, so the fixture itself must be kept in the order
    // that sort gives.
    expect(Object.keys(texts).sort()).toEqual(translationKeys);
  });

  it('assembles one JSON file per top-level group', () => {
    const files = readdirSync(__dirname)
      .filter((file) => file.endsWith('.json'))
      .map((file) => file.replace(/\.json$/, ''));
    expect(files.sort()).toEqual(Object.keys(enTranslation).sort());
  });

  it('uses every quoted text verbatim', () => {
    const quoted: Record<string, string> = quotedTexts;
    // A quoted key that the resource lacks becomes undefined here and fails the comparison.
    const actual = Object.fromEntries(Object.keys(quoted).map((key) => [key, texts[key]]));
    expect(actual).toEqual(quoted);
  });

  it('writes every placeholder as "{{ name }}"', () => {
    // Strip the well-formed placeholders; any brace left over is a malformed one.
    const malformed = entries.filter(([, text]) =>
      /[{}]/.test(text.replace(/\{\{ [A-Za-z]\w* \}\}/g, '')),
    );
    expect(malformed).toEqual([]);
  });

  it('has no empty or blank text', () => {
    expect(entries.filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('gives each plural key both its "_one" and "_other" forms and no bare text', () => {
    const pluralBases = new Set(
      Object.keys(texts)
        .filter((key) => /_(zero|one|other)$/.test(key))
        .map((key) => key.replace(/_(zero|one|other)$/, '')),
    );
    // With no plural keys found, the loop below would pass without checking anything.
    expect(pluralBases.size).toBeGreaterThan(0);
    for (const base of pluralBases) {
      expect(texts[`${base}_one`]).toBeDefined();
      expect(texts[`${base}_other`]).toBeDefined();
      expect(texts[base]).toBeUndefined();
    }
  });
});
