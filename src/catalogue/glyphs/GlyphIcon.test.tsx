/*
 * Renders the glyph component and reads back the text element it produced, so the cases can
 * compare its character, font family, size and colour. The font is loaded once before them,
 * because the icon set shows its character only after the font has loaded. The cases cover known
 * names, the independence of size and colour, and names that render nothing at all.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { GlyphIcon, glyphFont } from './GlyphIcon';

beforeAll(() => Font.loadAsync(glyphFont));

function drawn(props: Parameters<typeof GlyphIcon>[0]) {
  render(<GlyphIcon testID="glyph" {...props} />);
  const glyph = screen.getByTestId('glyph');
  const { fontFamily, fontSize, color } = StyleSheet.flatten(glyph.props.style);
  // The children may be one value or an array with empty slots, so they are flattened and only the
  // strings joined.
  const text = [glyph.props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');
  return { text, fontFamily, fontSize, color };
}

describe('GlyphIcon', () => {
  it.each([
    ['barbell-icon', 0xe903],
    ['resistance_band-icon', 0xe90a],
    ['bodyweight-icon', 0xe908],
  ])('draws %s as its character of the "icomoon" font', (name, code) => {
    expect(drawn({ name, color: 'white', size: 16 })).toMatchObject({
      text: String.fromCodePoint(code),
      fontFamily: 'icomoon',
    });
  });

  it('changes only the size or only the colour between two uses of one glyph', () => {
    const small = drawn({ name: 'dumbbells-icon', color: 'white', size: 16 });
    screen.unmount();
    const large = drawn({ name: 'dumbbells-icon', color: '#ffcc33', size: 24 });
    expect(small).toEqual({ ...large, fontSize: 16, color: 'white' });
    expect(large).toMatchObject({ fontSize: 24, color: '#ffcc33' });
  });

  it.each(['resistance-band-icon', 'suspended-icon', 'isometric-icon', '-icon'])(
    'draws nothing for %s, which has no glyph',
    (name) => {
      render(<GlyphIcon testID="glyph" name={name} color="white" size={16} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
