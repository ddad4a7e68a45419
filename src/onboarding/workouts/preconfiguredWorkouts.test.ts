/*
 * Holds the built-in workout table against the exercise catalogue, the workout parser and a set of
 * fixed expectations. The catalogue is indexed by slug and the workouts are flattened to one entry
 * per exercise, both while the file loads, because `it.each` needs its rows before any test runs.
 * The first group of tests reads the shared named workouts; the second checks the copies made from
 * them for lists. A change to the table usually means changing the matching expectation here.
 */
import { exercisesDatabase, type ExerciseLine } from '@/catalogue/exercisesDatabase';
import { parseSerializedWorkout } from '@/domain/serialization/parseSerializedWorkout';

import { allPreconfiguredNamedWorkouts, allPreconfiguredWorkouts } from './preconfiguredWorkouts';

const catalogueLines = exercisesDatabase.sheets.flatMap((sheet) =>
  sheet.name === 'exercise' ? (sheet.lines as ExerciseLine[]) : [],
);
/**
 * Lines without a name are left out, so a workout that uses the slug of such a line fails as
 * missing from the catalogue.
 */
const catalogue = new Map(
  catalogueLines.filter((line) => line.name).map((line) => [line.slug, line] as const),
);
/**
 * Positions count from 1 here, for the test titles and for the note check below.
 */
const entries = Object.entries(allPreconfiguredNamedWorkouts).flatMap(([key, workout]) =>
  workout.exercises.map((exercise, index) => [key, index + 1, exercise] as const),
);

describe('allPreconfiguredNamedWorkouts', () => {
  it('holds the twenty workouts in their display order', () => {
    // Comparing the key arrays checks the order too: string keys like these keep the order in
    // which they were inserted.
    expect(Object.keys(allPreconfiguredNamedWorkouts)).toEqual([
      'fullBody1',
      'fullBody2',
      'upperSplit1',
      'upperSplit2',
      'lowerSplit1',
      'lowerSplit2',
      'push1',
      'push2',
      'pull1',
      'pull2',
      'supermanChest',
      'bigArms',
      'shouldersKorva',
      'bootyKiller',
      'strongLegs',
      'lowerQuads',
      'lowerGlutes',
      'lowerSides',
      'abBurner1',
      'abBurner2',
    ]);
  });

  it('uses 49 distinct exercises', () => {
    // Counts slugs, not slug and equipment together: `biceps_curl` with a barbell and with a cable
    // machine counts once.
    expect(new Set(entries.map(([, , exercise]) => exercise.slug)).size).toBe(49);
  });

  it.each(entries)(
    '%s exercise %i is a catalogue exercise with its equipment and execution',
    (_key, _position, exercise) => {
      const line = catalogue.get(exercise.slug);
      expect(line).toBeDefined();
      expect(line!.possible_equipments.map((equipment) => equipment.slug)).toContain(
        exercise.equipment,
      );
      const executions = (line!.execution ?? []).map((execution) => execution.execution_variation);
      // A catalogue line that lists no executions allows 'bilateral' alone.
      expect(executions.length ? executions : ['bilateral']).toContain(exercise.execution);
    },
  );

  it.each(Object.entries(allPreconfiguredNamedWorkouts))(
    '%s reads as a serialised workout, unchanged',
    (_key, workout) => {
      const parsed = parseSerializedWorkout(workout);
      expect(parsed.name).toBe(workout.name);
      expect(parsed.exercises.map((exercise) => exercise.slug)).toEqual(
        workout.exercises.map((exercise) => exercise.slug),
      );
      expect(parsed.isTemplate).toBe(false);
    },
  );

  it('groups supersets in adjacent pairs and gives group ids to them alone', () => {
    for (const workout of Object.values(allPreconfiguredNamedWorkouts)) {
      // The map starts anew for each workout, so two workouts may use the same group id without
      // being counted together.
      const groups = new Map<string, number[]>();
      workout.exercises.forEach((exercise, index) => {
        const groupId = 'groupId' in exercise ? exercise.groupId : undefined;
        expect(groupId !== undefined).toBe(exercise.type === 'superset');
        if (groupId) groups.set(groupId, [...(groups.get(groupId) ?? []), index]);
      });
      // Positions are collected in rising order, so a pair at 2 and 3 passes, while 2 and 4, or a
      // group of three, fails.
      for (const positions of groups.values()) {
        expect(positions).toHaveLength(2);
        expect(positions[1]! - positions[0]!).toBe(1);
      }
    }
  });

  it('carries the one note on the seventh exercise of Back & Arms 2', () => {
    const noted = entries.filter(([, , exercise]) => exercise.notes.length > 0);
    // Position 7 is index 6 in the workout's exercises.
    expect(noted.map(([key, position, exercise]) => [key, position, exercise.notes])).toEqual([
      ['pull2', 7, [{ order: 0, text: 'with rope attachment if available' }]],
    ]);
  });

  it('leaves the description out of five workouts', () => {
    const without = Object.entries(allPreconfiguredNamedWorkouts)
      .filter(([, workout]) => !('description' in workout))
      .map(([key]) => key);
    expect(without).toEqual([
      'shouldersKorva',
      'bootyKiller',
      'strongLegs',
      'abBurner1',
      'abBurner2',
    ]);
  });

  // Samples across the table, covering each execution and each set mark. Unlike `entries`, the
  // exercise index counts from 0 here.
  it.each([
    ['fullBody1', 0, 'shoulder_press', 'barbell', 'bilateral', 'W20 12 12 12'],
    ['fullBody2', 3, 'triceps_kickback', 'dumbbells', 'unilateral', '15 15'],
    ['lowerSplit2', 4, 'lunge', 'barbell', 'alternating', '10 10 10'],
    ['bigArms', 1, 'biceps_curl', 'barbell', 'bilateral', '8 8 8 8'],
    ['bigArms', 5, 'biceps_curl', 'cable_machine', 'bilateral', '12 12 12'],
    ['strongLegs', 4, 'leg_press', 'machine', 'unilateral', '15 15 15'],
    ['lowerQuads', 2, 'sissy_squat', 'bodyweight', 'bilateral', 'F0 F0'],
    ['abBurner2', 0, 'knee_to_elbow_plank', 'bodyweight', 'alternating', '20 20 20'],
  ] as const)(
    '%s exercise %i is %s (%s, %s): %s',
    (key, index, slug, equipment, execution, sets) => {
      const exercise = allPreconfiguredNamedWorkouts[key].exercises[index]!;
      // Turns parsed sets back into the row notation: a warm-up of 20 followed by a normal 12
      // reads 'W20 12' again, so an expectation can be compared with the table as written.
      const mark = { warmup: 'W', failure: 'F', normal: '' } as const;
      expect({
        slug: exercise.slug,
        equipment: exercise.equipment,
        execution: exercise.execution,
        sets: exercise.sets.map((set) => `${mark[set.type]}${set.reps}`).join(' '),
      }).toEqual({ slug, equipment, execution, sets });
    },
  );

  it('has no ids', () => {
    expect(Object.values(allPreconfiguredNamedWorkouts).some((workout) => 'id' in workout)).toBe(
      false,
    );
  });
});

describe('allPreconfiguredWorkouts', () => {
  it('copies the twenty under forty different ids over two calls', () => {
    const first = allPreconfiguredWorkouts();
    const second = allPreconfiguredWorkouts();
    const ids = [...first, ...second].map((workout) => workout.id);
    // Twenty ids from each call make 40 only if none repeats, within a call or between the two.
    expect(new Set(ids).size).toBe(40);
    expect(ids.every((id) => typeof id === 'string' && /^[\w-]+$/.test(id))).toBe(true);
    // Index 12 is `shouldersKorva` in the display order. The ids are taken off first, since they
    // are the one thing in which the copies may differ.
    const { id: _first, ...content } = first[12]!;
    const { id: _second, ...again } = second[12]!;
    expect(again).toEqual(content);
    expect(content).toEqual(allPreconfiguredNamedWorkouts.shouldersKorva);
    // Only the outer object is new: the copy still shares its `exercises` and `tags` arrays with
    // the named workout, so changing them in place would change both.
    expect(first[0]).not.toBe(allPreconfiguredNamedWorkouts.fullBody1);
  });
});
