/*
 * Checks the contrast calculation on known pairs first, then uses it to hold the palette to a
 * ratio of 4.5 for text over its backgrounds. A changed palette value that makes a listed pair too
 * faint fails under the names of its two keys.
 */
import { contrastRatio } from './__fixtures__/contrast';
import { getColors, type PaletteKey } from './palette';

describe('contrastRatio', () => {
  // The ratio does not depend on which colour is lighter, and a fully transparent foreground
  // leaves the background against itself, hence 1. One decimal of precision accepts a difference
  // below 0.05.
  it.each([
    ['#ffffff', '#000000', 21],
    ['#000000', '#ffffff', 21],
    ['#777777', '#ffffff', 4.48],
    ['rgba(255, 255, 255, 0)', '#212930', 1],
    ['rgba(0, 0, 0, 0.5)', '#ffffff', 3.98],
  ])('of %s over %s is %d', (foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
  });
});

const colors = getColors();
const SURFACES: PaletteKey[] = [
  'surface0Color',
  'surface1Color',
  'surface2Color',
  'surface3Color',
  'cardBgColor',
  'inputBgColor',
];
// Accents write text on the screens' own backgrounds; on cards they colour icons and bars.
const SCREEN_BACKGROUNDS: PaletteKey[] = ['surface0Color', 'surface1Color', 'inputBgColor'];

/**
 * This gives 3 * 6 text pairs, 6 * 3 accent pairs and 2 button pairs, 38 in all.
 */
const pairs: [PaletteKey, PaletteKey][] = [
  ...(['title', 'text', 'note'] as const).flatMap((text) =>
    SURFACES.map((surface): [PaletteKey, PaletteKey] => [text, surface]),
  ),
  ...(['primaryColor', 'info', 'tips', 'warning', 'danger', 'success'] as const).flatMap((accent) =>
    SCREEN_BACKGROUNDS.map((surface): [PaletteKey, PaletteKey] => [accent, surface]),
  ),
  ['textOnPrimaryColor', 'primaryColor'],
  ['textOnSecondaryColor', 'secondaryColor'],
];

describe('the palette’s text over its backgrounds', () => {
  it.each(pairs)('%s over %s reads at 4.5:1 or more', (text, background) => {
    expect(contrastRatio(colors[text], colors[background])).toBeGreaterThanOrEqual(4.5);
  });
});
