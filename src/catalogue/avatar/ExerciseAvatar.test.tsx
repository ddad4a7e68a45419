/*
 * Renders the avatar in its two looks, custom and catalogue, and checks the icons, initials,
 * picture, box and badge that come out. `renderAvatar` does the drawing and gathers the box's
 * style and the type icons' props, while `badgeGlyph` reads the glyph inside the badge from the
 * last render. The fonts are loaded once, ahead of all tests.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { glyphFont } from '@/catalogue/glyphs/GlyphIcon';

import { ExerciseAvatar, type ExerciseAvatarProps } from './ExerciseAvatar';

// An Expo vector icon draws an empty text until its font has loaded, so loading comes before the
// first render.
beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...glyphFont }));

/**
 * The style is flattened because it may arrive as nested arrays. `icons` has just the names in
 * drawing order, and `iconProps` the full props, for checks of size and colour.
 */
function renderAvatar(props: ExerciseAvatarProps) {
  render(<ExerciseAvatar testID="avatar" {...props} />);
  const style = StyleSheet.flatten(screen.getByTestId('avatar').props.style);
  const icons = screen.UNSAFE_queryAllByType(MaterialCommunityIcons).map((icon) => icon.props);
  return { style, icons: icons.map(({ name }) => name), iconProps: icons };
}

/**
 * A child in the rendered tree can be a plain string, which has no props; that case becomes
 * undefined.
 */
const badgeGlyph = () => {
  const glyph = screen.getByTestId('avatar.badge').children[0];
  return typeof glyph === 'string' ? undefined : glyph;
};

describe('ExerciseAvatar', () => {
  // Columns: exercise type, name, expected initials, expected icons. 'mobility' has no entry of
  // its own in the icon table and so gets the two weights; a name of one word, 'stairs', gives one
  // letter.
  it.each<[string, string | undefined, string, string[]]>([
    ['cardio', 'Rowing Sprint', 'RS', ['timer-outline', 'map-marker-distance']],
    ['strength', 'my curl', 'MC', ['repeat', 'weight']],
    ['isometric', 'wall sit', 'WS', ['timer-outline', 'weight']],
    ['cardio_step', 'stairs', 'S', ['timer-outline', 'stairs']],
    ['mobility', 'Hip Opener', 'HO', ['weight', 'weight']],
    ['', '', 'N/A', ['weight', 'weight']],
  ])(
    'draws a custom %p exercise as its type icons above its initials',
    (type, name, initials, icons) => {
      const drawn = renderAvatar({
        isCustom: true,
        slug: 'custom-abc',
        name,
        exerciseType: type,
        size: 56,
      });
      expect(drawn.icons).toEqual(icons);
      expect(drawn.iconProps.map(({ size, color }) => [size, color])).toEqual([
        [12, '#DEDFE0'],
        [12, '#DEDFE0'],
      ]);
      expect(screen.getByText(initials)).toBeOnTheScreen();
    },
  );

  // The flag alone chooses the look, whatever the slug says. Without it the catalogue look is
  // used, which is never given the exercise type and so has no icons, and the missing drawing
  // leaves the initials.
  it('draws a custom exercise passed without the custom flag as initials alone', () => {
    const drawn = renderAvatar({
      slug: 'custom-abc',
      name: 'my curl',
      exerciseType: 'cardio',
      size: 56,
    });
    expect(drawn.icons).toEqual([]);
    expect(screen.getByText('MC')).toBeOnTheScreen();
  });

  it('fits a catalogue exercise without a size around its 60 px picture', () => {
    const { style } = renderAvatar({ slug: 'box_squat', name: 'Box Squat' });
    // Without a size the box sets no width, so the picture's own 60 px decide how large it is.
    expect(style).not.toHaveProperty('width');
    expect(StyleSheet.flatten(screen.getByTestId('avatar.picture').props.style)).toMatchObject({
      width: 60,
      height: 60,
    });
  });

  it('fits a custom exercise without a size around its icons and initials', () => {
    const { style } = renderAvatar({ isCustom: true, name: 'my curl' });
    expect(style).not.toHaveProperty('width');
    expect(style).not.toHaveProperty('height');
  });

  it('is a square with the theme corner radius, its content centred', () => {
    const { style } = renderAvatar({ slug: 'box_squat', name: 'Box Squat', size: 56 });
    expect(style).toMatchObject({
      width: 56,
      height: 56,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(style.borderWidth).toBeUndefined();
  });

  // The badge's size and offsets are constants, so halving the avatar from 60 to 30 px must change
  // neither.
  it.each([60, 30])(
    'puts a 22 px equipment glyph 5 px past the corner of a %p px avatar',
    (size) => {
      renderAvatar({ slug: 'box_squat', name: 'Box Squat', equipment: 'bodyweight', size });
      expect(StyleSheet.flatten(screen.getByTestId('avatar.badge').props.style)).toMatchObject({
        position: 'absolute',
        bottom: -5,
        right: -5,
        width: 22,
        height: 22,
      });
      expect(badgeGlyph()?.props).toMatchObject({
        name: 'bodyweight-icon',
        size: 22,
        color: '#DEDFE0',
      });
    },
  );

  it('badges the custom look the same way', () => {
    renderAvatar({ isCustom: true, name: 'my curl', equipment: 'kettlebell', size: 60 });
    // The badge belongs to the box that both looks share, so the custom look needs no code of its
    // own for it.
    expect(badgeGlyph()?.props).toMatchObject({ name: 'kettlebell-icon', size: 22 });
  });

  it.each([undefined, ''])('shows no badge for the equipment %p', (equipment) => {
    renderAvatar({ slug: 'box_squat', name: 'Box Squat', equipment, size: 60 });
    expect(screen.queryByTestId('avatar.badge')).toBeNull();
  });
});
