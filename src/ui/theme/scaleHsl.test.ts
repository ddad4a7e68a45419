/*
 * Checks scaling against known results: #33ccff has lightness 0.6, so without saturation it
 * becomes the grey 0.6 * 255 = 153, or #999999.
 */
import { scaleHsl } from './scaleHsl';

describe('scaleHsl', () => {
  it.each([
    ['#ff9933', { desaturate: 0.7, darken: 0.3 }, '#8B6B4B'],
    ['#ff9933', {}, '#FF9933'],
    ['#cccccc', { desaturate: 0.7, darken: 0.3 }, '#8F8F8F'],
    ['#6666cc', { darken: 1 }, '#000000'],
    ['#33ccff', { desaturate: 1 }, '#999999'],
  ])('scales %s by %o to %s', (color, scale, expected) => {
    expect(scaleHsl(color, scale)).toBe(expected);
  });
});
