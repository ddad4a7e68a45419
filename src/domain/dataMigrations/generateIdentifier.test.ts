/*
 * Checks the form of fifty generated identifiers and that no two of them are equal.
 */
import { generateIdentifier } from './generateIdentifier';

describe('generateIdentifier', () => {
  it('joins a three-word name and a URL-safe id of 21 characters with "-"', () => {
    const identifiers = Array.from({ length: 50 }, generateIdentifier);
    for (const identifier of identifiers) {
      expect(identifier).toMatch(/^([A-Z][a-z]+){3}-[A-Za-z0-9_-]{21}$/);
    }
    expect(new Set(identifiers).size).toBe(identifiers.length);
  });
});
