/*
 * Pins down which values `parseSerializedWorkout` accepts, what it fills in and how it refuses the
 * rest. Most cases start from one valid workout, damage a single field through `changed`, and
 * expect a `SerializedWorkoutError` whose code and field path point at that damage. Other cases
 * cover defaults for sparse workouts, the upper limits, and the empty types of old stores. Codes
 * and paths are matched exactly because callers rely on them, while the wording of messages is
 * tested apart.
 */
import { serializedBenchPress, serializedWorkout } from '@test/serializedWorkouts';

import { parseSerializedWorkout } from './parseSerializedWorkout';
import type { SerializedWorkout } from './SerializedWorkout';

/**
 * Carries a note and a custom exercise so that the edits below have those fields to damage. It is
 * a function because `changed` edits its result in place, and a shared object would carry one
 * case's damage into the next.
 */
const valid = (): SerializedWorkout =>
  serializedWorkout({
    exercises: [serializedBenchPress({ notes: [{ text: 'Slow', order: 0 }] })],
    entities: {
      customExercises: [
        {
          equipmentList: ['bodyweight'],
          executionList: ['bilateral'],
          exerciseType: 'isometric',
          name: 'Plank',
          slug: 'custom-plank',
          primaryMuscleGroups: ['abs'],
          secondaryMuscleGroups: [],
        },
      ],
    },
  });

// The edits reach into any field, as a hand-made or damaged file would.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Editable = Record<string, any>;

/** The valid workout with one change made by `edit`. */
const changed = (edit: (workout: Editable) => void): unknown => {
  // The cast allows deletions and wrong types that `SerializedWorkout` forbids. What `edit`
  // returns is ignored, so a case can be written as a bare assignment or `delete`.
  const workout = valid() as unknown as Editable;
  edit(workout);
  return workout;
};

describe('parseSerializedWorkout', () => {
  it('reads a workout of the current version as it is', () => {
    // The expected side is built separately, so a parser that altered its input could not change
    // both sides alike.
    expect(parseSerializedWorkout(valid())).toEqual(valid());
  });

  it('fills what a preconfigured workout leaves out', () => {
    // Leaves out the version, the template flag, the entities, several exercise fields and the
    // set's weight, duration and distance, each of which has a default.
    const preconfigured = {
      name: 'Full body',
      translatedNames: { en: 'Full body', fr: 'Corps entier' },
      description: 'A start',
      tags: ['beginner'],
      exercises: [
        {
          slug: 'squat',
          equipment: 'barbell',
          execution: 'bilateral',
          notes: [],
          type: 'superset',
          groupId: 'legs',
          sets: [{ type: 'warmup', reps: 12 }],
        },
      ],
    };

    // A missing version reads as 1, and missing set numbers as 0. `translatedNames` is kept, but
    // `description` and `tags` must be gone, since `toEqual` fails on extra keys that hold a
    // value.
    expect(parseSerializedWorkout(preconfigured)).toEqual({
      name: 'Full body',
      translatedNames: { en: 'Full body', fr: 'Corps entier' },
      isTemplate: false,
      version: 1,
      entities: { customExercises: [] },
      exercises: [
        {
          slug: 'squat',
          name: '',
          exerciseType: '',
          isCustom: false,
          equipment: 'barbell',
          groupId: 'legs',
          type: 'superset',
          order: 0,
          execution: 'bilateral',
          sets: [{ reps: 12, type: 'warmup', weight: 0, duration: 0, distance: 0 }],
          notes: [],
        },
      ],
    });
  });

  // An absent required field gives `missingField`, while one that is present with a wrong value
  // gives `invalidField`: deleting `name` is the first, setting it to null the second. The path
  // names the innermost offender, so a null inside `equipmentList` is reported at
  // `equipmentList[0]`, not at the list. It is empty when the whole value is no workout.
  it.each([
    ['null', null, 'notAWorkout', ''],
    ['a list', [], 'notAWorkout', ''],
    ['a newer version', changed((w) => (w.version = 4)), 'unsupportedVersion', 'version'],
    ['a version as text', changed((w) => (w.version = '3')), 'invalidField', 'version'],
    ['a version of 0', changed((w) => (w.version = 0)), 'invalidField', 'version'],
    ['no name', changed((w) => delete w.name), 'missingField', 'name'],
    ['a name of null', changed((w) => (w.name = null)), 'invalidField', 'name'],
    ['no exercises', changed((w) => delete w.exercises), 'missingField', 'exercises'],
    ['exercises not a list', changed((w) => (w.exercises = {})), 'invalidField', 'exercises'],
    [
      'a template flag as text',
      changed((w) => (w.isTemplate = 'yes')),
      'invalidField',
      'isTemplate',
    ],
    ['an exercise as text', changed((w) => (w.exercises[0] = 'x')), 'invalidField', 'exercises[0]'],
    [
      'an exercise without slug',
      changed((w) => delete w.exercises[0].slug),
      'missingField',
      'exercises[0].slug',
    ],
    [
      'an empty slug',
      changed((w) => (w.exercises[0].slug = ' ')),
      'invalidField',
      'exercises[0].slug',
    ],
    [
      'an unknown workout-exercise type',
      changed((w) => (w.exercises[0].type = 'circuit')),
      'invalidField',
      'exercises[0].type',
    ],
    [
      'an equipment as number',
      changed((w) => (w.exercises[0].equipment = 3)),
      'invalidField',
      'exercises[0].equipment',
    ],
    [
      'an exercise without sets',
      changed((w) => delete w.exercises[0].sets),
      'missingField',
      'exercises[0].sets',
    ],
    [
      'reps as text',
      changed((w) => (w.exercises[0].sets[0].reps = '8')),
      'invalidField',
      'exercises[0].sets[0].reps',
    ],
    [
      'a negative weight',
      changed((w) => (w.exercises[0].sets[0].weight = -5)),
      'invalidField',
      'exercises[0].sets[0].weight',
    ],
    [
      'an endless duration',
      changed((w) => (w.exercises[0].sets[0].duration = Infinity)),
      'invalidField',
      'exercises[0].sets[0].duration',
    ],
    [
      'an unknown set type',
      changed((w) => (w.exercises[0].sets[0].type = 'amrap')),
      'invalidField',
      'exercises[0].sets[0].type',
    ],
    [
      'a note without text',
      changed((w) => delete w.exercises[0].notes[0].text),
      'missingField',
      'exercises[0].notes[0].text',
    ],
    [
      'custom exercises not a list',
      changed((w) => (w.entities.customExercises = 'all')),
      'invalidField',
      'entities.customExercises',
    ],
    [
      'a custom exercise with muscles as text',
      changed((w) => (w.entities.customExercises[0].primaryMuscleGroups = 'abs')),
      'invalidField',
      'entities.customExercises[0].primaryMuscleGroups',
    ],
    [
      'a custom exercise with an equipment of null',
      changed((w) => (w.entities.customExercises[0].equipmentList = [null])),
      'invalidField',
      'entities.customExercises[0].equipmentList[0]',
    ],
    [
      'a translated name as number',
      changed((w) => (w.translatedNames = { fr: 3 })),
      'invalidField',
      'translatedNames.fr',
    ],
  ])('refuses %s, naming the field', (_case, input, code, field) => {
    expect(() => parseSerializedWorkout(input)).toThrow(expect.objectContaining({ code, field }));
  });

  it('says in plain words what is wrong', () => {
    // A string given to `toThrow` has to occur in the message. The refused value appears in
    // quotes, which shows the reader that it was text and not the number 8.
    expect(() =>
      parseSerializedWorkout(changed((w) => (w.exercises[0].sets[0].reps = '8'))),
    ).toThrow(
      'The workout is not valid: "exercises[0].sets[0].reps" must be a whole number from 0 to 1000, not "8".',
    );
    expect(() => parseSerializedWorkout(changed((w) => delete w.name))).toThrow(
      'The workout is incomplete: "name" is missing.',
    );
    // Raising the format that the parser reads means changing this text, and also the cases that
    // use version 4 as a newer one.
    expect(() => parseSerializedWorkout(changed((w) => (w.version = 7)))).toThrow(
      'This workout comes from a newer version of the app (format 7; this one reads up to 3). Update the app to import it.',
    );
  });

  it('checks the version before anything else', () => {
    // This input also lacks a name and has text for its exercises. A newer format may differ in
    // shape, so checking fields first would report damage where the user needs to update.
    expect(() => parseSerializedWorkout({ version: 4, exercises: 'a newer shape' })).toThrow(
      expect.objectContaining({ code: 'unsupportedVersion' }),
    );
  });

  it('takes null optional values as missing', () => {
    // Null is accepted in optional fields alone; a null `name` is refused above. The result
    // depends on the field: no entities become an empty list, a weight becomes 0, and a group id
    // stays null.
    const parsed = parseSerializedWorkout(
      changed((w) => {
        w.entities = null;
        w.exercises[0].groupId = null;
        w.exercises[0].sets[0].weight = null;
      }),
    );

    expect(parsed.entities.customExercises).toEqual([]);
    expect(parsed.exercises[0].groupId).toBeNull();
    expect(parsed.exercises[0].sets[0].weight).toBe(0);
  });

  it('keeps a line break in a name, as the title input lets one through', () => {
    // Both kinds of line break come back unchanged. Names differ here from group ids, where a line
    // break is refused below.
    const parsed = parseSerializedWorkout(
      changed((w) => {
        w.name = 'Push\nday';
        w.translatedNames = { en: 'Push\r\nday' };
      }),
    );
    expect([parsed.name, parsed.translatedNames?.en]).toEqual(['Push\nday', 'Push\r\nday']);
  });

  describe('what a person could not enter', () => {
    const set = (w: Editable) => w.exercises[0].sets[0];
    // Builds plain sets without duration or distance, so a case can vary their number while each
    // set stays valid.
    const sets = (count: number) =>
      Array.from({ length: count }, () => ({ reps: 5, type: 'normal', weight: 20 }));

    // 1e308 and 2^53 + 2 are whole numbers to JavaScript, so a check for whole numbers alone would
    // let them through; the upper bound has to stop them. The case on the total of sets keeps each
    // exercise at 96 sets and the list at 21 exercises, both allowed by themselves, so only the
    // sum can refuse it. The translated name of 900,000 characters stays under the million for the
    // whole, so its own limit must act. The padding sits in an unknown key, hence the empty path.
    it.each<[string, (w: Editable) => void, string, string]>([
      [
        'reps of 1e308',
        (w) => void (set(w).reps = 1e308),
        'invalidField',
        'exercises[0].sets[0].reps',
      ],
      [
        'reps of 2^53 + 2',
        (w) => void (set(w).reps = 2 ** 53 + 2),
        'invalidField',
        'exercises[0].sets[0].reps',
      ],
      [
        'fractional reps',
        (w) => void (set(w).reps = 8.5),
        'invalidField',
        'exercises[0].sets[0].reps',
      ],
      [
        'a weight above 9000',
        (w) => void (set(w).weight = 9000.5),
        'invalidField',
        'exercises[0].sets[0].weight',
      ],
      [
        'a weight of 1e308',
        (w) => void (set(w).weight = 1e308),
        'invalidField',
        'exercises[0].sets[0].weight',
      ],
      [
        'a duration above ten hours',
        (w) => void (set(w).duration = 36_001),
        'invalidField',
        'exercises[0].sets[0].duration',
      ],
      [
        'a distance above 10000',
        (w) => void (set(w).distance = 10_000.5),
        'invalidField',
        'exercises[0].sets[0].distance',
      ],
      [
        'a NUL in a slug',
        (w) => void (w.exercises[0].slug = 'bench\u0000press'),
        'invalidField',
        'exercises[0].slug',
      ],
      [
        'a line break in a group id',
        (w) => void (w.exercises[0].groupId = 'g\n1'),
        'invalidField',
        'exercises[0].groupId',
      ],
      [
        'a control character in equipment',
        (w) => void (w.exercises[0].equipment = 'bar\u0007bell'),
        'invalidField',
        'exercises[0].equipment',
      ],
      [
        'a NUL in a custom slug',
        (w) => void (w.entities.customExercises[0].slug = 'custom-\u0000'),
        'invalidField',
        'entities.customExercises[0].slug',
      ],
      [
        '101 exercises',
        (w) => void (w.exercises = Array.from({ length: 101 }, () => w.exercises[0])),
        'tooLarge',
        'exercises',
      ],
      [
        '101 sets in one exercise',
        (w) => void (w.exercises[0].sets = sets(101)),
        'tooLarge',
        'exercises[0].sets',
      ],
      [
        '2001 sets in all',
        (w) =>
          void (w.exercises = Array.from({ length: 21 }, () => ({
            ...w.exercises[0],
            sets: sets(96),
          }))),
        'tooLarge',
        'exercises',
      ],
      [
        '101 custom exercises',
        (w) =>
          void (w.entities.customExercises = Array.from(
            { length: 101 },
            () => w.entities.customExercises[0],
          )),
        'tooLarge',
        'entities.customExercises',
      ],
      [
        '51 muscle groups',
        (w) => void (w.entities.customExercises[0].primaryMuscleGroups = Array(51).fill('abs')),
        'tooLarge',
        'entities.customExercises[0].primaryMuscleGroups',
      ],
      ['a name of 201 characters', (w) => void (w.name = 'x'.repeat(201)), 'tooLarge', 'name'],
      ['a NUL in a name', (w) => void (w.name = 'Push\u0000day'), 'invalidField', 'name'],
      [
        'a translated name of 900,000 characters',
        (w) => void (w.translatedNames = { en: 'Push', fr: 'x'.repeat(900_000) }),
        'tooLarge',
        'translatedNames.fr',
      ],
      [
        'an escape character in a translated name',
        (w) => void (w.translatedNames = { es: 'Empuje\u001b[2J' }),
        'invalidField',
        'translatedNames.es',
      ],
      [
        "a note's order of 1e308",
        (w) => void (w.exercises[0].notes[0].order = 1e308),
        'invalidField',
        'exercises[0].notes[0].order',
      ],
      [
        "a note's order below 0",
        (w) => void (w.exercises[0].notes[0].order = -1),
        'invalidField',
        'exercises[0].notes[0].order',
      ],
      [
        'a note of 5001 characters',
        (w) => void (w.exercises[0].notes[0].text = 'x'.repeat(5001)),
        'tooLarge',
        'exercises[0].notes[0].text',
      ],
      [
        'more than a million characters',
        (w) => void (w.padding = 'x'.repeat(1_000_001)),
        'tooLarge',
        '',
      ],
    ])('refuses %s, naming the field', (_case, edit, code, field) => {
      // The name is matched too, so a plain error that happened to carry the same fields would not
      // pass.
      expect(() => parseSerializedWorkout(changed(edit))).toThrow(
        expect.objectContaining({ name: 'SerializedWorkoutError', code, field }),
      );
    });

    // The counterpart of the refusals: the limits are inclusive, so 1000 reps, a weight of 9000, a
    // duration of 36,000 and a distance of 10,000 still pass. Tightening a limit below what the
    // inputs take would fail here.
    it.each<[string, (w: Editable) => void]>([
      [
        'the largest values the set inputs take',
        (w) =>
          Object.assign(set(w), { reps: 1000, weight: 9000, duration: 36_000, distance: 10_000 }),
      ],
      [
        'a decimal weight and distance',
        (w) => Object.assign(set(w), { weight: 52.5, distance: 5.25 }),
      ],
      [
        'a long session: 30 exercises of 10 sets with notes',
        (w) =>
          void (w.exercises = Array.from({ length: 30 }, () => ({
            ...w.exercises[0],
            sets: sets(10),
          }))),
      ],
      ['a name with accents and emoji', (w) => void (w.name = 'Séance jambes 💪')],
    ])('takes %s', (_case, edit) => {
      expect(() => parseSerializedWorkout(changed(edit))).not.toThrow();
    });
  });
});

describe('parseSerializedWorkout with the empty types of old stores', () => {
  it('reads an empty workout-exercise or set type as "normal"', () => {
    // Only the exact empty text is mapped to "normal"; the next test keeps a blank, a near miss
    // and other capitals refused, so a typing error isn't silently read as a normal set.
    const parsed = parseSerializedWorkout(
      changed((workout) => {
        workout.exercises[0].type = '';
        workout.exercises[0].sets[0].type = '';
      }),
    );
    expect(parsed.exercises[0]?.type).toBe('normal');
    expect(parsed.exercises[0]?.sets[0]?.type).toBe('normal');
  });

  // `%j` prints the value as JSON, which makes the single space visible in the test's title.
  it.each(['warm', 'NORMAL', ' '])('still refuses the set type %j', (type) => {
    // Matches the path inside the message, not the `field` property, so the brackets and dots are
    // escaped.
    expect(() =>
      parseSerializedWorkout(changed((workout) => (workout.exercises[0].sets[0].type = type))),
    ).toThrow(/exercises\[0\]\.sets\[0\]\.type/);
  });
});
