/*
 * Guards the palette's size and main values, its link to the theme record, and how a colour
 * reference turns into a drawable colour. Values that are not palette keys must come through
 * resolveColor unchanged.
 */
import { type ColorRef, getColors, resolveColor } from './palette';
import { asResolvedColor } from './resolvedColor';
import { theme } from './theme';

describe('the dark palette', () => {
  it('has its 32 keys, with the values other screens are drawn in', () => {
    const colors = getColors();
    // Adding or removing a key has to change this count too.
    expect(Object.keys(colors)).toHaveLength(32);
    expect(colors).toMatchObject({
      surface0Color: '#1d232a',
      surface1Color: '#212930',
      surface2Color: '#2a333c',
      textOnPrimaryColor: '#212A30',
      title: '#DEDFE0',
      text: 'rgba(255, 255, 255, 0.60)',
      note: 'rgba(255, 255, 255, 0.55)',
      primaryColor: '#ff7c70',
      success: '#4ACD9B',
      danger: '#E66B52',
      shadowColor: 'rgba(0, 0, 0, 0.5)',
    });
  });

  it('is the theme record’s palette, with the 8 px radius and the Roboto faces', () => {
    // Identity is compared, not equality: a copy of the palette inside the theme would fail.
    expect(theme.colors).toBe(getColors());
    expect(theme.border.radius).toBe('8px');
    expect(theme.fonts).toMatchObject({ text: 'Roboto-Regular', timer: 'RobotoMono-Regular' });
  });
});

describe('resolveColor', () => {
  it.each<[ColorRef, string]>([
    ['primaryColor', '#ff7c70'],
    ['surface1Color', '#212930'],
    [asResolvedColor('red'), 'red'],
    [asResolvedColor('#ff0000'), '#ff0000'],
    [asResolvedColor('rgba(1, 2, 3, 0.5)'), 'rgba(1, 2, 3, 0.5)'],
    ['transparent', 'transparent'],
  ])('draws %s as %s', (reference, expected) => {
    expect(resolveColor(reference)).toBe(expected);
  });

  it('does not take inherited object keys for palette keys', () => {
    // toString exists on every plain object's prototype, so a lookup that did not insist on own
    // keys would return a function instead of the text.
    expect(resolveColor(asResolvedColor('toString'))).toBe('toString');
  });
});
