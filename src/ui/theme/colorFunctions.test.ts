/*
 * Pins down the theme's colour helpers: fixed and seeded colours, the shadow record, the body
 * outline, and the parsing and blending underneath them. Seeded colours are checked for form,
 * brightness and repeatability rather than for exact values, so another generator could pass as
 * long as it stays deterministic and light.
 */
import { mixColors } from './__fixtures__/contrast';
import { getBodyLineColor, getColorForGroup, getColorForString, getShadow } from './colorFunctions';
import { toRgb } from './colorMath';

const HEX = /^#[0-9a-f]{6}$/;

// Light colours: bright enough to read on the dark surfaces.
function isLight(hex: string): boolean {
  const { r, g, b } = toRgb(hex);
  // The light range has a value of at least 0.85 and a saturation of at most 0.6, so the weakest
  // channel is at least 0.85 * 0.4 = 0.34 of full, above the 0.3 asked for here.
  return Math.max(r, g, b) >= 0.85 * 255 && Math.min(r, g, b) >= 0.3 * 255;
}

describe('getColorForString', () => {
  it.each([
    ['dumbbells', '#ffcc33'],
    ['barbell', '#ff9933'],
    ['suspended', '#ff0000'],
    ['smith_machine', '#33ccff'],
    ['bilateral', '#cccccc'],
    ['unilateral', '#cccccc'],
    ['alternating', '#cccccc'],
  ])('gives the fixed colour of %s', (slug, color) => {
    expect(getColorForString(slug)).toBe(color);
  });

  it('gives an unlisted slug the same light colour at every call', () => {
    const color = getColorForString('trap_bar');
    expect(color).toMatch(HEX);
    expect(isLight(color)).toBe(true);
    expect(getColorForString('trap_bar')).toBe(color);
    // Different seeds may collide in principle, but both colours are deterministic, so this
    // comparison gives the same result on every run.
    expect(getColorForString('sandbag')).not.toBe(color);
  });

  it('gives the same colour after the app restarts', () => {
    const first = getColorForString('trap_bar');
    // An isolated registry loads the module afresh, so a colour remembered in module state would
    // not carry over; it has to follow from the slug alone.
    jest.isolateModules(() => {
      const reloaded = jest.requireActual<typeof import('./colorFunctions')>('./colorFunctions');
      expect(reloaded.getColorForString('trap_bar')).toBe(first);
    });
  });

  // Without a slug the seed is random, so only the form and the brightness can be checked.
  it('gives some light colour without a slug', () => {
    const color = getColorForString();
    expect(color).toMatch(HEX);
    expect(isLight(color)).toBe(true);
  });
});

it('gives every row of a superset the colour of its group', () => {
  expect(getColorForGroup('group-1')).toBe(getColorForGroup('group-1'));
  expect(getColorForGroup('group-1')).toMatch(HEX);
});

it('hands out a fresh shadow record at each call', () => {
  const shadow = getShadow();
  // The nested offset is changed because a shared one would leak the 99 into the next caller's
  // shadow.
  shadow.shadowOffset.height = 99;
  expect(getShadow()).toEqual({
    shadowColor: 'rgba(0, 0, 0, 0.5)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 10,
  });
});

// The empty text counts as no colour, just like null and undefined.
it.each([
  [undefined, 'rgba(0,0,0,0.8)'],
  [null, 'rgba(0,0,0,0.8)'],
  ['', 'rgba(0,0,0,0.8)'],
  ['#123456', '#123456'],
])('outlines the body in %s as %s', (color, expected) => {
  expect(getBodyLineColor(color)).toBe(expected);
});

describe('toRgb and mixColors', () => {
  // Alpha is dropped and reads as 1 even for a half-transparent input, and short hex digits are
  // doubled.
  it.each([
    ['rgba(0, 0, 0, 0.5)', { r: 0, g: 0, b: 0, a: 1 }],
    ['#ff7c70', { r: 255, g: 124, b: 112, a: 1 }],
    ['#FFF', { r: 255, g: 255, b: 255, a: 1 }],
    ['rgb(10, 20, 30)', { r: 10, g: 20, b: 30, a: 1 }],
    ['red', { r: 255, g: 0, b: 0, a: 1 }],
  ])('reads %s', (color, rgb) => {
    expect(toRgb(color)).toEqual(rgb);
  });

  it('rejects a text that is no colour', () => {
    expect(() => toRgb('primary')).toThrow('Not a colour: "primary"');
  });

  // In the third row the alpha is 0.5 + 0.5 * 0.5 = 0.75, so red is 255 * 0.5 / 0.75 = 170 and
  // blue is 255 * 0.25 / 0.75 = 85. The last row has a total alpha of 0, where the division has to
  // be skipped.
  it.each([
    ['#ffffff', 1, '#000000', 1, 'rgba(255, 255, 255, 1)'],
    ['#ffffff', 0.5, '#000000', 1, 'rgba(128, 128, 128, 1)'],
    ['#ff0000', 0.5, '#0000ff', 0.5, 'rgba(170, 0, 85, 0.75)'],
    ['#ff0000', 0, '#0000ff', 0, 'rgba(0, 0, 0, 0)'],
  ])('lays %s at %s over %s at %s', (first, firstAlpha, second, secondAlpha, expected) => {
    expect(mixColors(first, firstAlpha, second, secondAlpha)).toBe(expected);
  });
});
