import Feather from '@expo/vector-icons/Feather';
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type {
  Exercise,
  Muscle,
  Set as WorkoutSet,
  WorkoutExercise,
} from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import {
  exerciseSelectionToAddToWorkout,
  muscleGroupSelection,
} from '@/domain/selection/selectionAtoms';
import type { SimilarExercise } from '@/exercises/info/SimilarExercise';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeExercise, makeSet, makeWorkout, makeWorkoutExercise } from '@test/records';
import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { useSimilarExercises } from './exerciseBrowserPieces';
import { ReplaceExerciseSheet } from './ReplaceExerciseSheet';

// Stand-ins for the exercise browser's row and query, keeping the row's contract: a press calls
// `onPress`, and a row without one picks its exercise for the add screen.
jest.mock('./exerciseBrowserPieces', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text: RowText } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const { useSetAtom } = jest.requireActual<typeof import('jotai')>('jotai');
  const atoms = jest.requireActual<typeof import('@/domain/selection/selectionAtoms')>(
    '@/domain/selection/selectionAtoms',
  );
  function ExerciseListItem({
    exercise,
    onPress,
  }: {
    exercise: { id: string; slug: string; name: string };
    onPress?: () => void;
  }) {
    const pick = useSetAtom(atoms.exerciseSelectionToAddToWorkout);
    const pickIt = () => pick((picks) => [...picks, exercise as never]);
    return createElement(
      Pressable,
      { testID: `row.${exercise.slug}`, onPress: onPress ?? pickIt },
      createElement(RowText, null, exercise.name),
    );
  }
  return { ExerciseListItem, useSimilarExercises: jest.fn() };
});

const similarExercises = jest.mocked(useSimilarExercises);

englishTexts();

let database: Database;
let exercise: Exercise;
let workoutExercise: WorkoutExercise;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  database = await createTestDatabase();
  exercise = await makeExercise(database, {
    slug: 'bench_press',
    name: 'Bench Press',
    equipmentList: ['barbell', 'dumbbells'],
    exerciseAlternatives: ['push_up', 'chest_press'],
  });
  const workout = await makeWorkout(database);
  workoutExercise = await makeWorkoutExercise(database, workout, exercise, {
    equipment: 'barbell',
    execution: 'bilateral',
  });
  similarExercises.mockReturnValue({ data: [], isLoading: false });
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function makePrimaryMuscles(...slugs: string[]) {
  for (const slug of slugs) {
    await database.write(async () => {
      const muscle = await database.get<Muscle>(Tables.muscles).create((row) => {
        row.slug = slug;
        row.name = slug;
      });
      await database.get(Tables.exercisePrimaryMuscles).create((row) => {
        Object.assign(row._raw, { exercise_id: exercise.id, muscle_id: muscle.id });
      });
    });
  }
}

function RouteParams({ route }: { route: { name: string; params: object } }) {
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

async function renderSheet() {
  const onClose = jest.fn();
  const view = renderWithProviders(
    <ReplaceExerciseSheet
      workoutExercise={workoutExercise}
      exercise={exercise}
      onClose={onClose}
    />,
    { database, screens: { WorkoutReplaceExercise: RouteParams as never } },
  );
  await act(async () => {});
  return { ...view, onClose };
}

// A stored exercise as the similar-exercise query lists it.
const asSimilar = (exercise: Exercise): SimilarExercise => ({
  id: exercise.id,
  slug: exercise.slug,
  name: exercise.name,
  equipmentList: exercise.equipmentList ?? [],
  executionList: exercise.executionList ?? [],
  exerciseType: exercise.exerciseType ?? 'strength',
  isCustom: exercise.isCustom ? 1 : 0,
  usageCount: 0,
  primaryMuscleList: '',
  muscleSlug: '',
});

const stored = () =>
  database.get<WorkoutExercise>(Tables.workoutExercises).find(workoutExercise.id);

describe('ReplaceExerciseSheet', () => {
  it('shows the exercise, then its alternatives under their heading', async () => {
    const pushUp = await makeExercise(database, { slug: 'push_up', name: 'Push-up' });
    similarExercises.mockReturnValue({ data: [asSimilar(pushUp)], isLoading: false });
    await renderSheet();

    expect(screen.getByText('Replace exercise')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('replaceExercise.current')).getByText('Bench Press'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Suggested alternatives')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('replaceExercise.similar.0')).getByText('Push-up'),
    ).toBeOnTheScreen();
    expect(similarExercises).toHaveBeenCalledWith(exercise);
  });

  it.each([
    ['while the alternatives load', undefined],
    ['when there are none', []],
  ])('says no alternative was found %s', async (_when, data) => {
    similarExercises.mockReturnValue({ data, isLoading: data === undefined });
    await renderSheet();
    expect(screen.getByText('No alternative exercise found')).toBeOnTheScreen();
    expect(screen.queryByTestId('replaceExercise.similar.0')).toBeNull();
    expect(screen.getByText('See all Exercises')).toBeOnTheScreen();
  });

  it('does nothing when the exercise being replaced is pressed', async () => {
    const { store, onClose } = await renderSheet();
    fireEvent.press(screen.getByTestId('row.bench_press'));
    await advance(600);
    expect(store.get(exerciseSelectionToAddToWorkout)).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect((await stored()).exercise.id).toBe(exercise.id);
  });

  it.each<[string[], string]>([
    [['dumbbells', 'barbell'], 'barbell'],
    [['kettlebell', 'dumbbells'], 'kettlebell'],
  ])(
    'closes, then replaces by an alternative listing %p: equipment %p, sets untouched',
    async (equipmentList, equipment) => {
      const set = await makeSet(database, workoutExercise, { reps: 8, weight: 60 });
      const pushUp = await makeExercise(database, {
        slug: 'push_up',
        name: 'Push-up',
        equipmentList,
      });
      similarExercises.mockReturnValue({ data: [asSimilar(pushUp)], isLoading: false });
      const { onClose } = await renderSheet();

      fireEvent.press(screen.getByText('Push-up'));
      fireEvent.press(screen.getByText('Push-up'));
      await advance(499);
      expect(onClose).not.toHaveBeenCalled();
      expect((await stored()).exercise.id).toBe(exercise.id);
      await advance(100);

      expect(onClose).toHaveBeenCalledTimes(1);
      const after = await stored();
      expect([after.exercise.id, after.equipment, after.execution]).toEqual([
        pushUp.id,
        equipment,
        'bilateral',
      ]);
      const sets = await database.get<WorkoutSet>(Tables.sets).query().fetch();
      expect(sets.map((row) => [row.id, row.reps, row.weight])).toEqual([[set.id, 8, 60]]);
    },
  );

  it.each<[string, string[], string, string[]]>([
    [
      'See more',
      ['pectorals', 'triceps'],
      'See more Pectorals, Triceps Exercises',
      ['pectorals', 'triceps'],
    ],
    ['See more', [], 'See more  Exercises', []],
    ['See all', ['pectorals'], 'See all Exercises', []],
  ])(
    '%s with primary muscles %p sets the filter and opens the replace screen',
    async (_button, muscles, label, filter) => {
      await makePrimaryMuscles(...muscles);
      const { store, onClose } = await renderSheet();
      store.set(muscleGroupSelection, ['biceps']);

      fireEvent.press(await screen.findByText(label));
      await advance(600);

      expect(onClose).toHaveBeenCalledTimes(1);
      expect(store.get(muscleGroupSelection)).toEqual(filter);
      expect(screen.getByTestId('route')).toHaveTextContent(
        `WorkoutReplaceExercise ${JSON.stringify({
          id: workoutExercise.workout.id,
          workoutExerciseId: workoutExercise.id,
        })}`,
      );
    },
  );

  it.each<[string, () => void]>([
    ['its cross', () => fireEvent.press(screen.getByTestId('replaceExerciseSheet.left'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('replaceExerciseSheet.backdrop'))],
    ['the back button', () => expect(pressHardwareBack()).toBe(true)],
  ])('closes through %s, changing nothing', async (_name, dismiss) => {
    const { store, onClose } = await renderSheet();
    expect(
      within(screen.getByTestId('replaceExerciseSheet.left')).UNSAFE_getByType(Feather).props.name,
    ).toBe('x');
    dismiss();
    await advance(600);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.get(muscleGroupSelection)).toEqual([]);
    expect(screen.queryByTestId('route')).toBeNull();
    expect((await stored()).exercise.id).toBe(exercise.id);
  });
});
