/*
 * Checks a muscle picker that shows badges next to a body drawing, by rendering it with fixed
 * lists and reading back styles, fills and reported taps. The picker gets its selection through
 * props and the mock handler never feeds a tap back, so a test's lists stay as first given. One
 * face is mounted at a time, so a test has to press the rotate button before it can read or tap
 * muscles on the back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import { Path } from 'react-native-svg';

import { FemaleBodyFront } from '@/catalogue/body/FemaleBodyFront';
import { FemalseBodyBack } from '@/catalogue/body/FemalseBodyBack';
import { MaleBodyBack } from '@/catalogue/body/MaleBodyBack';
import { MaleBodyFront } from '@/catalogue/body/MaleBodyFront';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { MuscleSelector } from './MuscleSelector';

englishTexts();
// Both the app's fonts and the icon font are awaited before the first render; the rotate button
// draws an icon from the latter.
beforeAll(() => Promise.all([loadAppFonts(), Font.loadAsync(MaterialCommunityIcons.font)]));

/**
 * PRIMARY and SECONDARY are one colour, since ff, 7c and 70 are 255, 124 and 112; only the alpha
 * of 0.3 differs. A change to the palette's primary colour has to be carried into both.
 */
const PRIMARY = '#ff7c70';
const SECONDARY = 'rgba(255, 124, 112, 0.3)';
const UNPICKED = '#2a333c';

/**
 * The sex travels through the app info provider rather than a prop. The returned mock is the only
 * record of what was tapped.
 */
function renderSelector(primary: string[], secondary: string[] = [], sex = 'male') {
  const onMusclePress = jest.fn();
  renderWithProviders(
    <MuscleSelector
      primaryMuscles={primary}
      secondaryMuscles={secondary}
      onMusclePress={onMusclePress}
    />,
    { appInfo: { sex } },
  );
  return onMusclePress;
}

const pill = (slug: string) => screen.getByTestId(`muscleBadge.${slug}.pill`);
// The drawing's own paths, whose fills are still the colour texts it was given.
const musclePaths = () =>
  screen
    .UNSAFE_getAllByType(Path)
    .filter((path) => path.props.testID?.startsWith('muscleSelector.'));
/**
 * Reads the first path of a muscle on the given face. It gives undefined when that face is not
 * mounted or does not draw the muscle, so a wrong face fails the colour comparison instead of
 * passing unnoticed.
 */
const fillOf = (face: string, slug: string) =>
  musclePaths().find((path) => path.props.testID === `muscleSelector.${face}.${slug}.0`)?.props
    .fill;

describe('MuscleSelector', () => {
  it('has one badge per muscle but the hip flexors, cardio first, in catalogue order', () => {
    renderSelector([]);
    // The pattern is anchored and allows no further dot, so `muscleBadge.heart` counts while its
    // child `muscleBadge.heart.pill` does not.
    expect(screen.getAllByTestId(/^muscleBadge\.[a-z_]+$/).map((b) => b.props.testID)).toEqual(
      [
        'heart',
        'deltoids',
        'pectorals',
        'biceps',
        'triceps',
        'forearms',
        'trapezes',
        'rhomboids',
        'lats',
        'lower_back',
        'abdominals',
        'obliques',
        'glutes',
        'quadriceps',
        'hip_adductors',
        'hip_abductors',
        'hamstrings',
        'calves',
      ].map((slug) => `muscleBadge.${slug}`),
    );
    expect(screen.getByTestId('muscleBadge.heart')).toHaveTextContent('Cardio');
  });

  it.each([
    ['Biceps', 'biceps', UNPICKED, 'rgba(255, 255, 255, 0.60)'],
    ['Lats', 'lats', PRIMARY, '#212A30'],
    ['Calves', 'calves', SECONDARY, '#000'],
    ['Glutes', 'glutes', SECONDARY, '#000'],
  ])('draws the %s badge (%s) on %s with its text in %s', (label, slug, bg, text) => {
    // Glutes stand in both lists on purpose: the secondary colour must win. Biceps stand in
    // neither and show the unpicked look.
    renderSelector(['lats', 'glutes'], ['calves', 'glutes']);
    expect(pill(slug)).toHaveStyle({ backgroundColor: bg });
    expect(screen.getByText(label)).toHaveStyle({ color: text });
  });

  it('marks the picked badges as selected', () => {
    renderSelector(['lats', 'glutes'], ['calves']);
    // The result follows the order of the badges, not of picking or of the two lists.
    expect(screen.getAllByRole('button', { selected: true }).map((b) => b.props.testID)).toEqual([
      'muscleBadge.lats',
      'muscleBadge.glutes',
      'muscleBadge.calves',
    ]);
  });

  it('paints the drawing: unpicked, then primary, then secondary over both', () => {
    renderSelector(['lats', 'glutes'], ['glutes', 'calves']);
    expect(fillOf('front', 'trapezes')).toBe(UNPICKED);
    fireEvent.press(screen.getByTestId('muscleSelector.rotate'));
    expect(fillOf('back', 'lats')).toBe(PRIMARY);
    expect(fillOf('back', 'glutes')).toBe(SECONDARY);
    expect(fillOf('back', 'calves')).toBe(SECONDARY);
    expect(fillOf('back', 'triceps')).toBe(UNPICKED);
  });

  it('reports a muscle tapped on its badge or on either face of the drawing', () => {
    const onMusclePress = renderSelector([]);
    fireEvent.press(screen.getByTestId('muscleBadge.heart'));
    // This tap has to come before the rotation, which unmounts the front.
    fireEvent.press(screen.getByTestId('muscleSelector.front.biceps.0'));
    fireEvent.press(screen.getByTestId('muscleSelector.rotate'));
    fireEvent.press(screen.getByTestId('muscleSelector.back.hamstrings.1'));
    // Comparing whole argument lists also proves that a tap on the drawing passes on one slug, not
    // the array the drawing delivers. The index at the end of a path's id, 0 or 1 here, plays no
    // part in the result.
    expect(onMusclePress.mock.calls).toEqual([['heart'], ['biceps'], ['hamstrings']]);
  });

  it('leaves the drawing unchanged when cardio is picked', () => {
    renderSelector(['heart']);
    expect(pill('heart')).toHaveStyle({ backgroundColor: PRIMARY });
    // Collapsing all fills into a set leaves one entry only if no path was recoloured.
    expect(new Set(musclePaths().map((path) => path.props.fill))).toEqual(new Set([UNPICKED]));
  });

  // The empty sex is a case of its own: it gets the same drawings as female.
  it.each<[string, ComponentType, ComponentType]>([
    ['male', MaleBodyFront, MaleBodyBack],
    ['female', FemaleBodyFront, FemalseBodyBack],
    ['', FemaleBodyFront, FemalseBodyBack],
  ])('for the sex %p starts on the front and turns to the back and again', (sex, front, back) => {
    renderSelector([], [], sex);
    // Looks for both faces each time, so a result of one entry also proves that the other face is
    // not mounted.
    const shown = () => [front, back].filter((face) => screen.UNSAFE_queryByType(face));
    expect(shown()).toEqual([front]);
    fireEvent.press(screen.getByTestId('muscleSelector.rotate'));
    expect(shown()).toEqual([back]);
    fireEvent.press(screen.getByTestId('muscleSelector.rotate'));
    expect(shown()).toEqual([front]);
  });
});
