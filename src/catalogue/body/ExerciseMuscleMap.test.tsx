/*
 * Tests the muscle map in three layers. The first suite calls `getMuscleMapColors` directly, the
 * second renders muscle lists passed as props, and the third renders an exercise whose links are
 * stored in a test database. Rendered results are read back from the props of the SVG elements
 * through `fillsOf` and `viewBoxes`, so these tests rely on the test ids that `BodyFigure` gives
 * its muscle paths.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, screen, waitFor } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { createTestDatabase } from '@test/createTestDatabase';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import ExerciseMuscleMapOfExercise, { ExerciseMuscleMap } from './ExerciseMuscleMap';
import { getMuscleMapColors } from './muscleMapColors';

/**
 * "#ff7c70" is 255, 124, 112 in decimal; a primary muscle gets it at alpha 0.7, a secondary one at
 * 0.3.
 */
const PRIMARY = 'rgba(255,124,112,0.7)';
const SECONDARY = 'rgba(255,124,112,0.3)';
const UNTRAINED = '#323f48';

// The fill of every drawn path of one muscle, front and back together.
function fillsOf(slug: string): Set<string> {
  // A path's id ends in slug and index, so "exerciseMuscleMap.front.biceps.0" yields "biceps" as
  // the last part but one. Outline paths carry no id and drop out.
  const paths = screen
    .UNSAFE_getAllByType(Path)
    .filter((path) => path.props.testID?.split('.').slice(-2, -1)[0] === slug);
  return new Set(paths.map((path) => path.props.fill as string));
}

const viewBoxes = () => screen.UNSAFE_getAllByType(Svg).map((svg) => svg.props.viewBox);

describe('getMuscleMapColors', () => {
  it('paints secondary muscles faint, primary ones strong, and a muscle in both as primary', () => {
    const table = getMuscleMapColors(
      [{ slug: 'pectorals' }, { slug: 'triceps' }],
      [{ slug: 'triceps' }, { slug: 'deltoids' }, { slug: 'heart' }],
      '#ff7c70',
    );
    expect(table).toMatchObject({
      pectorals: PRIMARY,
      triceps: PRIMARY,
      deltoids: SECONDARY,
      biceps: UNTRAINED,
    });
    // "heart" was handed in above as a secondary muscle, yet it must not add a nineteenth key.
    expect(table).not.toHaveProperty('heart');
    expect(Object.keys(table)).toHaveLength(18);
  });

  // The fade multiplies the alpha a colour already has: 0.5 becomes 0.5 × 0.7 = 0.35 for primary
  // and 0.5 × 0.3 = 0.15 for secondary.
  it.each([
    ['an opaque hex colour', '#00ff00', 'rgba(0,255,0,0.7)', 'rgba(0,255,0,0.3)'],
    [
      'a translucent colour, its alpha multiplied',
      'rgba(0, 0, 255, 0.5)',
      'rgba(0,0,255,0.35)',
      'rgba(0,0,255,0.15)',
    ],
  ])('fades %s', (_case, color, primary, secondary) => {
    const table = getMuscleMapColors([{ slug: 'calves' }], [{ slug: 'glutes' }], color);
    expect(table.calves).toBe(primary);
    expect(table.glutes).toBe(secondary);
  });
});

describe('ExerciseMuscleMap', () => {
  it('shows every muscle untrained when both lists are empty', () => {
    renderWithProviders(<ExerciseMuscleMap primaryMuscles={[]} secondaryMuscles={[]} />);
    // Outlines have the fill "none"; dropping them leaves the muscle fills alone.
    const fills = new Set(
      screen
        .UNSAFE_getAllByType(Path)
        .map((path) => path.props.fill)
        .filter((fill) => fill !== 'none'),
    );
    expect(fills).toEqual(new Set([UNTRAINED]));
  });

  // A sex of "unknown" gets the female figures. Their widths, 173 and 177, tell front from back.
  it.each([
    ['male', ['0 0 212 524', '0 0 212 524']],
    ['female', ['0 0 173 498', '0 0 177 498']],
    ['unknown', ['0 0 173 498', '0 0 177 498']],
  ])('draws the front then the back figure for the sex %p', (sex, boxes) => {
    renderWithProviders(
      <ExerciseMuscleMap primaryMuscles={[{ slug: 'biceps' }]} secondaryMuscles={[]} />,
      { appInfo: { sex } },
    );
    expect(viewBoxes()).toEqual(boxes);
    expect(screen.getByTestId('exerciseMuscleMap.front')).toBeOnTheScreen();
    expect(fillsOf('biceps')).toEqual(new Set([PRIMARY]));
  });
});

describe('ExerciseMuscleMap of an exercise', () => {
  let db: Database;
  beforeEach(async () => {
    db = await createTestDatabase();
    await makeMuscles(db, ['pectorals', 'triceps', 'deltoids', 'calves']);
  });

  it('colours the stored links and draws again when they change', async () => {
    const exercise = await makeExercise(db);
    await linkMuscles(db, exercise, { primary: ['pectorals'], secondary: ['triceps'] });
    renderWithProviders(<ExerciseMuscleMapOfExercise exercise={exercise} />, { database: db });

    // The links arrive by observation, so the fills have to be awaited.
    await waitFor(() => expect(fillsOf('pectorals')).toEqual(new Set([PRIMARY])));
    expect(fillsOf('triceps')).toEqual(new Set([SECONDARY]));
    expect(fillsOf('calves')).toEqual(new Set([UNTRAINED]));

    // Writing the link notifies the observers, which update the mounted component; `act` lets that
    // update be processed.
    await act(() => linkMuscles(db, exercise, { primary: ['calves'] }));
    await waitFor(() => expect(fillsOf('calves')).toEqual(new Set([PRIMARY])));
  });
});
