/*
 * Pins the map from glyph names to code points with a table written out by hand, so a changed
 * selection file that moves a glyph fails here. It also runs the catalogue's equipment and
 * execution slugs through the naming function to see that none lacks an entry.
 */
import { allEquipments, allExecutions } from '../lists';
import { glyphCodes, glyphFontFamily, glyphNameOf } from './glyphCodes';

describe('glyphCodes', () => {
  it.each([
    ['alternating-icon', 0xe901],
    ['bilateral-icon', 0xe902],
    ['unilateral-icon', 0xe906],
    ['plate_loaded_machine-icon', 0xe90e],
    ['plate-icon', 0xe90f],
    ['bodyweight-icon', 0xe908],
    ['dumbbells-icon', 0xe900],
    ['barbell-icon', 0xe903],
    ['cable_crossover_machine-icon', 0xe904],
    ['cable_machine-icon', 0xe905],
    ['kettlebell-icon', 0xe907],
    ['machine-icon', 0xe909],
    ['resistance_band-icon', 0xe90a],
    ['smith_machine-icon', 0xe90b],
  ])('maps %s to its code point', (name, code) => {
    expect(glyphCodes.get(name)).toBe(code);
  });

  it('holds the fourteen glyphs and nothing else, drawn in the "icomoon" family', () => {
    expect(glyphCodes.size).toBe(14);
    expect(glyphFontFamily).toBe('icomoon');
  });

  it('gives every equipment and execution of the catalogue a glyph', () => {
    const missing = [...allEquipments, ...allExecutions].filter(
      (slug) => !glyphCodes.has(glyphNameOf(slug)),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    'resistance-band-icon',
    'Barbell-icon',
    'suspended-icon',
    'weight-icon',
    'isometric-icon',
  ])('has no glyph named %s', (name) => {
    // Lookup is by exact name: "resistance_band-icon" is a key, but the same name with a hyphen or
    // a capital letter is not.
    expect(glyphCodes.has(name)).toBe(false);
  });
});
