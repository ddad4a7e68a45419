/*
 * Checks the exercise catalogue as shipped data: its sheets, the fields of each line, and the
 * links between exercises, muscles and translated names. The sheets are looked up once while the
 * module loads, and the tests share the resulting `lines` and `slugs`, so no test may reorder
 * them. Most checks collect offending slugs or messages and compare them with an empty list, which
 * makes a failure name the lines at fault. Several expectations pin exact counts, positions or
 * orders, so adding, moving or renaming an exercise usually means updating the tables here
 * together with the data.
 */
import namesDe from './data/names/de.json';
import namesEn from './data/names/en.json';
import namesEs from './data/names/es.json';
import namesFr from './data/names/fr.json';
import {
  exercisesDatabase,
  type ExerciseLine,
  type ExerciseSheet,
  type ExerciseTranslationLine,
  type ExerciseTranslationSheet,
  type MuscleSheet,
} from './exercisesDatabase';
import { allEquipments, allExecutions, allGeneralMuscleGroups, allMuscleGroups } from './lists';

// The record layer's exercise types, in its order; the catalogue enumeration must use only these.
const exerciseTypes = ['strength', 'cardio', 'mobility', 'isometric', 'cardio_step'];

/**
 * Throws instead of returning undefined. As the calls below run while the module loads, a missing
 * sheet stops the whole suite with a message that names it.
 */
const sheetNamed = (name: string) => {
  const sheet = exercisesDatabase.sheets.find((candidate) => candidate.name === name);
  if (!sheet) throw new Error(`no sheet ${name}`);
  return sheet;
};
/**
 * The casts are not checked at run time; they rest on the sheet name alone.
 */
const exerciseSheet = sheetNamed('exercise') as ExerciseSheet;
const muscleSheet = sheetNamed('muscle_group') as MuscleSheet;
const translationSheet = sheetNamed('exercise_translation') as ExerciseTranslationSheet;
const lines = exerciseSheet.lines;
const slugs = lines.map((line) => line.slug);
/**
 * Gives undefined for an unknown slug, which callers must handle, and the first match if a slug
 * were repeated.
 */
const lineOf = (slug: string) => lines.find((line) => line.slug === slug);

// Readers take the text between the first and the second colon of an enumeration column.
const enumValues = (column: string) => {
  // A declaration such as `x:a,b:c` yields ['a', 'b']. The position in that list is the index the
  // lines store, so reordering the values changes the meaning of existing lines.
  const declaration = exerciseSheet.columns.find((candidate) => candidate.name === column);
  if (!declaration) throw new Error(`no column ${column}`);
  return declaration.typeStr.split(':')[1].split(',');
};
/**
 * A line without a type counts as strength. The test is for undefined and not for a falsy value,
 * because 0 is a valid index.
 */
const typeOf = (line: ExerciseLine) =>
  line.exercise_type === undefined ? 'strength' : enumValues('exercise_type')[line.exercise_type];
/**
 * Covers both cardio types; checks that need plain cardio compare typeOf directly.
 */
const isCardio = (line: ExerciseLine) => ['cardio', 'cardio_step'].includes(typeOf(line));
/**
 * An empty name in the exercise sheet is what marks a line as unreleased.
 */
const isReleased = (line: ExerciseLine) => line.name !== '';

/**
 * Returns each occurrence after the first, so ['a', 'b', 'a', 'a'] gives ['a', 'a'] and a list
 * without repeats gives [].
 */
const duplicatesOf = (values: readonly string[]) =>
  values.filter((value, index) => values.indexOf(value) !== index);

/**
 * The unreleased lines, in sheet order, since the tests compare this list in order.
 */
const withoutNames = ['diamond_push_up', 'high_curl_front'];

/**
 * These three form a closed group of alternatives, which gives them a lower minimum in the
 * alternatives test.
 */
const calfRaises = ['calf_extension', 'seated_calf_extension', 'donkey_calf_raise'];

// Body regions in sheet order, each with the muscles one of whose primaries every line must hit.
const runs: [string, number, readonly string[]][] = [
  ['chest', 13, ['pectorals']],
  ['shoulders', 28, ['deltoids']],
  ['back', 16, ['lats', 'rhomboids', 'trapezes', 'lower_back']],
  ['triceps', 19, ['triceps']],
  ['biceps', 19, ['biceps']],
  ['forearms and grip', 3, ['forearms']],
  [
    'legs and hips',
    46,
    [
      'glutes',
      'quadriceps',
      'hip_adductors',
      'hip_abductors',
      'hamstrings',
      'calves',
      'lower_back',
    ],
  ],
  ['core', 39, ['abdominals', 'obliques']],
  ['full body', 5, ['glutes', 'quadriceps', 'deltoids']],
  ['cardio machines', 10, ['heart']],
];
/**
 * Each start is the sum of the counts before it: 0 for chest, 13 for shoulders, 13 + 28 = 41 for
 * back. Changing one count moves all later runs.
 */
const runStarts = runs.map((_, index) =>
  runs.slice(0, index).reduce((start, [, count]) => start + count, 0),
);
/**
 * The end is exclusive, so run 1 takes indexes 13 to 40, which are 28 lines.
 */
const linesOfRun = (index: number) =>
  lines.slice(runStarts[index], runStarts[index] + runs[index][1]);

// Combinations that the built-in workouts start with.
const preconfiguredCombinations: [string, string, string][] = [
  ['shoulder_press', 'barbell', 'bilateral'],
  ['wide_grip_pulldown', 'machine', 'bilateral'],
  ['chest_press', 'barbell', 'bilateral'],
  ['skull_crusher', 'barbell', 'bilateral'],
  ['biceps_curl', 'barbell', 'bilateral'],
  ['squat', 'barbell', 'bilateral'],
  ['crunch', 'bodyweight', 'bilateral'],
  ['lateral_raise', 'dumbbells', 'bilateral'],
  ['incline_chest_press', 'dumbbells', 'bilateral'],
  ['wide_grip_row', 'dumbbells', 'bilateral'],
  ['triceps_kickback', 'dumbbells', 'unilateral'],
  ['hammer_curl', 'dumbbells', 'unilateral'],
  ['deadlift', 'barbell', 'bilateral'],
  ['calf_extension', 'machine', 'bilateral'],
  ['shoulder_press', 'dumbbells', 'bilateral'],
  ['close_grip_row', 'barbell', 'bilateral'],
  ['pullover', 'dumbbells', 'bilateral'],
  ['chest_press', 'dumbbells', 'bilateral'],
  ['close_grip_row', 'dumbbells', 'unilateral'],
  ['lateral_raise', 'dumbbells', 'unilateral'],
  ['decline_chest_press', 'dumbbells', 'bilateral'],
  ['overhead_extension', 'dumbbells', 'bilateral'],
  ['hammer_curl', 'dumbbells', 'bilateral'],
  ['leg_press', 'machine', 'bilateral'],
  ['romanian_deadlift', 'barbell', 'bilateral'],
  ['leg_curl', 'machine', 'bilateral'],
  ['hip_thrust', 'barbell', 'bilateral'],
  ['hack_press', 'machine', 'bilateral'],
  ['leg_extension', 'machine', 'bilateral'],
  ['lunge', 'barbell', 'alternating'],
  ['front_raise', 'dumbbells', 'bilateral'],
  ['push_up', 'bodyweight', 'bilateral'],
  ['chest_fly', 'dumbbells', 'bilateral'],
  ['reverse_fly', 'dumbbells', 'bilateral'],
  ['close_grip_row', 'machine', 'bilateral'],
  ['back_extension', 'bodyweight', 'bilateral'],
  ['biceps_curl', 'dumbbells', 'bilateral'],
  ['reverse_dip', 'bodyweight', 'bilateral'],
  ['wide_grip_row', 'machine', 'bilateral'],
  ['triceps_pushdown', 'machine', 'bilateral'],
  ['incline_chest_press', 'smith_machine', 'bilateral'],
  ['chest_press', 'smith_machine', 'bilateral'],
  ['close_grip_chest_press', 'barbell', 'bilateral'],
  ['incline_biceps_curl', 'dumbbells', 'unilateral'],
  ['overhead_extension', 'dumbbells', 'unilateral'],
  ['triceps_pushdown', 'cable_machine', 'bilateral'],
  ['biceps_curl', 'cable_machine', 'bilateral'],
  ['y_raise', 'dumbbells', 'bilateral'],
  ['upright_row', 'dumbbells', 'bilateral'],
  ['sumo_deadlift', 'smith_machine', 'bilateral'],
  ['lunge', 'smith_machine', 'unilateral'],
  ['romanian_deadlift', 'smith_machine', 'bilateral'],
  ['hip_thrust', 'smith_machine', 'bilateral'],
  ['stiff_leg_deadlift', 'kettlebell', 'unilateral'],
  ['leg_press', 'machine', 'unilateral'],
  ['sumo_squat', 'machine', 'bilateral'],
  ['bulgarian_squat', 'bodyweight', 'unilateral'],
  ['sissy_squat', 'bodyweight', 'bilateral'],
  ['glute_kickback', 'cable_machine', 'unilateral'],
  ['sumo_squat', 'barbell', 'bilateral'],
  ['side_lunge', 'barbell', 'alternating'],
  ['hip_abduction', 'cable_machine', 'unilateral'],
  ['reverse_crunch', 'bodyweight', 'bilateral'],
  ['bicycle_crunch', 'bodyweight', 'alternating'],
  ['knee_to_elbow_plank', 'bodyweight', 'alternating'],
  ['side_plank_hip_raise', 'bodyweight', 'unilateral'],
  ['side_plank_rotation', 'bodyweight', 'unilateral'],
];

// Slugs with a speed-dependent calorie rate; the estimate applies it to "cardio" exercises only.
const metTableSlugs = [
  'cardio_treadmill',
  'cardio_bike_spin',
  'cardio_bike_upright',
  'cardio_bike_recumbent',
  'cardio_elliptical',
  'cardio_rowing',
];

describe('catalogue document', () => {
  it('has a whole version above 0', () => {
    expect(Number.isInteger(exercisesDatabase.version)).toBe(true);
    expect(exercisesDatabase.version).toBeGreaterThan(0);
  });

  it('puts the translations first and holds the exercise and muscle sheets', () => {
    expect(exercisesDatabase.sheets.map((sheet) => sheet.name)).toEqual([
      'exercise_translation',
      'exercise',
      'muscle_group',
    ]);
  });

  // The table is built while tests are collected. Each row pairs the name, used in the title, with
  // the sheet itself.
  it.each(exercisesDatabase.sheets.map((sheet) => [sheet.name, sheet] as const))(
    'sheet %s declares every field its lines use, once',
    (_, sheet) => {
      const declared = sheet.columns.map((column) => column.name);
      expect(duplicatesOf(declared)).toEqual([]);
      // Gathers the fields across all lines, since optional fields are absent from some. Only an
      // undeclared field fails; a declared column that no line uses is accepted.
      const used = new Set(sheet.lines.flatMap((line) => Object.keys(line)));
      expect([...used].filter((field) => !declared.includes(field))).toEqual([]);
      expect(sheet.props).toEqual({});
    },
  );
});

describe('exercise sheet', () => {
  it('holds 198 lines in ten runs marked by separators', () => {
    expect(lines).toHaveLength(198);
    // A separator is the index of the first line of the next run, so ten runs have nine
    // separators.
    expect(exerciseSheet.separators).toEqual([13, 41, 57, 76, 95, 98, 144, 183, 188]);
    // The first run starts at 0 and has no separator, hence the slice. This ties the `runs` table
    // to the sheet: a line added to a run needs its count and all later separators raised by one.
    expect(runStarts.slice(1)).toEqual(exerciseSheet.separators);
  });

  // The count is skipped in the destructuring because linesOfRun reads it again from the index.
  it.each(runs.map(([name, , muscles], index) => [name, index, muscles] as const))(
    'every %s exercise has a primary muscle of its region',
    (_, index, muscles) => {
      // One matching primary muscle is enough; a line may have further primaries outside its
      // region.
      const strays = linesOfRun(index)
        .filter(
          (line) => !line.primary_muscle_groups.some((m) => muscles.includes(m.muscle_group_slug)),
        )
        .map((line) => line.slug);
      expect(strays).toEqual([]);
    },
  );

  it('keeps the cardio machines, and only them, in the last run', () => {
    const cardioRun = linesOfRun(runs.length - 1);
    expect(cardioRun.every((line) => line.slug.startsWith('cardio_') && isCardio(line))).toBe(true);
    // Checked in both directions: the last run holds nothing but cardio machines, and no other
    // line has the prefix or a cardio type. `includes` compares the line objects themselves, which
    // works because slicing keeps the same objects.
    const others = lines.filter((line) => !cardioRun.includes(line));
    expect(others.filter((line) => line.slug.startsWith('cardio_') || isCardio(line))).toEqual([]);
  });

  it.each([
    ['arnold_press', 'shoulder_press'],
    ['zottman_curl', 'reverse_curl'],
    ['pallof_press', 'reverse_wood_chop'],
  ])('places %s right after %s', (slug, previous) => {
    // A missing slug fails as well: indexOf gives -1 for it, while the right side is at least 0.
    expect(slugs.indexOf(slug)).toBe(slugs.indexOf(previous) + 1);
  });

  it('gives every exercise a unique slug of lower-case words joined by "_"', () => {
    expect(duplicatesOf(slugs)).toEqual([]);
    // Digits, capitals, and leading, trailing or doubled underscores are refused, and the length
    // must be 4 to 31 characters.
    const malformed = slugs.filter(
      (slug) => !/^[a-z]+(_[a-z]+)*$/.test(slug) || slug.length < 4 || slug.length > 31,
    );
    expect(malformed).toEqual([]);
  });

  it('leaves the name empty on the unreleased lines only, and trims the others', () => {
    expect(lines.filter((line) => !isReleased(line)).map((line) => line.slug)).toEqual(
      withoutNames,
    );
    // Unreleased lines are left out first, as their shared empty name would count as a duplicate.
    const names = lines.filter(isReleased).map((line) => line.name);
    expect(names.filter((name) => name !== name.trim())).toEqual([]);
    expect(duplicatesOf(names)).toEqual([]);
    expect(lineOf('shoulder_halo')?.name).toBe('Shoulder Halo');
  });

  it('gives every exercise a unique short reference code', () => {
    const codes = lines.map((line) => line.exercise_id);
    expect(duplicatesOf(codes)).toEqual([]);
    expect(codes.filter((code) => !/^[A-Za-z0-9.]+$/.test(code))).toEqual([]);
  });

  it('lists known equipment and executions without repeats', () => {
    // The sheet may still list "suspended", which is therefore added to the selectable equipment
    // for this check only.
    const equipments: string[] = [...allEquipments, 'suspended'];
    const executions: readonly string[] = allExecutions;
    const problems = lines.flatMap((line) => {
      const equipment = line.possible_equipments.map((item) => item.slug);
      const execution = (line.execution ?? []).map((item) => item.execution_variation);
      // Unknown and repeated values end up in one list, each prefixed with the slug of its line,
      // so a single failure shows all problems at once.
      return [
        ...equipment.filter((slug) => !equipments.includes(slug)),
        ...execution.filter((slug) => !executions.includes(slug)),
        ...duplicatesOf(equipment),
        ...duplicatesOf(execution),
      ].map((problem) => `${line.slug}: ${problem}`);
    });
    expect(problems).toEqual([]);
  });

  it('lets every non-cardio exercise be logged on a selectable equipment and an execution', () => {
    // A line fails if its equipment is empty or consists of "suspended" alone, or if its
    // executions are missing or empty. Cardio lines are exempt.
    const unloggable = lines
      .filter((line) => !isCardio(line))
      .filter(
        (line) =>
          !line.possible_equipments.some((item) => item.slug !== 'suspended') ||
          !line.execution?.length,
      );
    expect(unloggable.map((line) => line.slug)).toEqual([]);
    // The upgrade drops "suspended", so it must never be the only or the default choice.
    const suspendedFirst = lines.filter(
      (line) => line.possible_equipments[0]?.slug === 'suspended',
    );
    expect(suspendedFirst.map((line) => line.slug)).toEqual([]);
  });

  it('names muscles of the muscle list, none twice, at least one primary', () => {
    const muscles: readonly string[] = allMuscleGroups;
    const problems = lines.flatMap((line) => {
      const primary = line.primary_muscle_groups.map((item) => item.muscle_group_slug);
      // Primary and involved muscles are joined before the search for repeats, so a muscle listed
      // in both roles is reported too.
      const named = [...primary, ...line.involved_muscle_groups.map((item) => item.slug)];
      return [
        ...(primary.length ? [] : ['no primary muscle']),
        ...named.filter((muscle) => !muscles.includes(muscle)),
        ...duplicatesOf(named),
      ].map((problem) => `${line.slug}: ${problem}`);
    });
    expect(problems).toEqual([]);
  });

  it('trains the heart exactly on the cardio exercises, as their only primary muscle', () => {
    const heartLines = lines.filter((line) =>
      [
        ...line.primary_muscle_groups.map((item) => item.muscle_group_slug),
        ...line.involved_muscle_groups.map((item) => item.slug),
      ].includes('heart'),
    );
    // Both lists are filtered from the same `lines` and keep its order, so equality means the same
    // set: no cardio line without the heart and no other line with it.
    expect(heartLines.map((line) => line.slug)).toEqual(lines.filter(isCardio).map((l) => l.slug));
    expect(
      heartLines.filter(
        (line) =>
          line.primary_muscle_groups.length !== 1 ||
          line.primary_muscle_groups[0].muscle_group_slug !== 'heart',
      ),
    ).toEqual([]);
  });

  it('offers 3 to 6 distinct alternatives among the other released exercises', () => {
    const problems = lines.flatMap((line) => {
      const alternatives = (line.exercise_alternatives ?? []).map((item) => item.slug);
      // The three calf raises can only stand in for one another.
      const fewest = calfRaises.includes(line.slug) ? 2 : 3;
      // "count" reports a list that is too short or longer than 6. A slug is reported when it
      // points to its own line, to no line or to an unreleased one, so renaming an exercise also
      // means updating the lists that refer to it.
      return [
        ...(alternatives.length >= fewest && alternatives.length <= 6 ? [] : ['count']),
        ...alternatives.filter((slug) => {
          const target = lineOf(slug);
          return slug === line.slug || !target || !isReleased(target);
        }),
        ...duplicatesOf(alternatives),
      ].map((problem) => `${line.slug}: ${problem}`);
    });
    expect(problems).toEqual([]);
  });

  it('types exercises through an enumeration of record types, strength left out', () => {
    const values = enumValues('exercise_type');
    expect(values.filter((value) => !exerciseTypes.includes(value))).toEqual([]);
    expect(duplicatesOf(values)).toEqual([]);
    // Strength is expressed by leaving the field out, so a line that stores the index of
    // "strength" is rejected, as is a fraction, a negative index or one past the end.
    const badIndexes = lines.filter(
      (line) =>
        line.exercise_type !== undefined &&
        (!Number.isInteger(line.exercise_type) ||
          line.exercise_type < 0 ||
          line.exercise_type >= values.length ||
          values[line.exercise_type] === 'strength'),
    );
    expect(badIndexes.map((line) => line.slug)).toEqual([]);
  });

  it.each([
    ['isometric', ['dead_hang', 'plank', 'side_plank', 'hollow_hold']],
    ['cardio_step', ['cardio_stepper', 'cardio_stepmill', 'cardio_climber']],
  ])('types exactly these exercises as %s', (type, expected) => {
    // The expected slugs must stand in sheet order, because filtering keeps that order and toEqual
    // compares it.
    expect(lines.filter((line) => typeOf(line) === type).map((line) => line.slug)).toEqual(
      expected,
    );
  });

  it.each(['body_part', 'force', 'mechanics', 'utility'] as const)(
    'classifies every exercise by a valid %s index',
    (column) => {
      const values = enumValues(column);
      // Splitting an empty text gives [''], not an empty list, so this also catches an enumeration
      // without values.
      expect(values.every((value) => value !== '')).toBe(true);
      // Unlike the exercise type, these four fields are required: undefined is not an integer and
      // therefore fails.
      const invalid = lines.filter(
        (line) =>
          !Number.isInteger(line[column]) || line[column] < 0 || line[column] >= values.length,
      );
      expect(invalid.map((line) => line.slug)).toEqual([]);
    },
  );

  it('marks an extra isometric execution with the single value "isometric"', () => {
    const marked = lines.filter((line) => line.isometric_exercise);
    // Without this check the loop below would pass even if no line were marked.
    expect(marked.length).toBeGreaterThan(0);
    for (const line of marked) {
      expect(line.isometric_exercise).toEqual([{ isometric_execution: 'isometric' }]);
    }
  });

  it.each(metTableSlugs)('holds %s of the calorie table as a cardio exercise', (slug) => {
    const line = lineOf(slug);
    // The `&&` chain gives undefined for an unknown slug and false for an unreleased one, so both
    // fail. A "cardio_step" line fails too, as the calorie rate would not apply to it.
    expect(line && isReleased(line) && typeOf(line)).toBe('cardio');
  });

  it.each(preconfiguredCombinations)(
    'lets the built-in workouts do %s on %s, %s',
    (slug, equipment, execution) => {
      const line = lineOf(slug);
      // Comes first so that an unknown or unreleased slug fails here, before the equipment and
      // execution are compared. Removing either choice from a line would break a workout that
      // starts with it.
      expect(line && isReleased(line)).toBe(true);
      expect(line?.possible_equipments.map((item) => item.slug)).toContain(equipment);
      expect(line?.execution?.map((item) => item.execution_variation)).toContain(execution);
    },
  );
});

describe('muscle sheet', () => {
  it('names every muscle slug once, in list order', () => {
    // Compared in order, so a muscle added to the list needs its line at the same position in the
    // sheet.
    expect(muscleSheet.lines.map((line) => line.id_slug)).toEqual([...allMuscleGroups]);
    const unnamed = muscleSheet.lines.filter(
      (line) => typeof line.name !== 'string' || line.name.trim() === '',
    );
    expect(unnamed).toEqual([]);
  });
});

describe('translation sheet', () => {
  const languages = ['en', 'fr', 'es', 'de'] as const;
  type Language = (typeof languages)[number];
  // Each list item is an object with one key per language, such as `exercise_name_en`. The cast
  // allows the computed key; an item without it yields undefined, which the test for trimmed names
  // reports.
  const namesOf = (line: ExerciseTranslationLine, language: Language) =>
    line[`exercise_name_list_${language}`].map(
      (item) => (item as Record<string, string>)[`exercise_name_${language}`],
    );
  const nameFiles: Record<Language, Record<string, string[]>> = {
    en: namesEn,
    fr: namesFr,
    es: namesEs,
    de: namesDe,
  };

  it('declares a reference to the exercise and one list per language', () => {
    expect(translationSheet.columns).toEqual([
      { typeStr: '6:exercise', name: 'exercise_id' },
      { typeStr: '8', name: 'exercise_name_list_en' },
      { typeStr: '8', name: 'exercise_name_list_fr' },
      { typeStr: '8', name: 'exercise_name_list_es' },
      { typeStr: '8', name: 'exercise_name_list_de' },
    ]);
  });

  it('follows the exercise sheet line by line, separators included', () => {
    // Lines of the two sheets correspond by index, so an exercise must be inserted at the same
    // place in both.
    expect(translationSheet.lines.map((line) => line.exercise_id)).toEqual(slugs);
    expect(translationSheet.separators).toEqual(exerciseSheet.separators);
  });

  it.each(languages)('takes the %s names of exactly the catalogue slugs', (language) => {
    // Order does not matter here, so both sides are sorted. `slugs` is copied first because sort
    // works in place and other tests depend on the sheet order.
    expect(Object.keys(nameFiles[language]).sort()).toEqual([...slugs].sort());
  });

  // The totals are exact: adding or removing one name in a language means changing its row. The
  // minimum is 0 for English and French but 1 for Spanish and German, where the unreleased lines
  // have names as well.
  it.each([
    ['en', 534, 0, 9],
    ['fr', 431, 0, 6],
    ['es', 617, 1, 8],
    ['de', 609, 1, 7],
  ] as const)('holds %s names: %i in all, %i to %i per exercise', (language, total, min, max) => {
    const counts = translationSheet.lines.map((line) => namesOf(line, language).length);
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(total);
    expect(Math.min(...counts)).toBe(min);
    expect(Math.max(...counts)).toBe(max);
  });

  // Spanish and German are left out because none of their lists is empty.
  it.each(['en', 'fr'] as const)(
    'leaves only the unreleased lines without %s names',
    (language) => {
      const empty = translationSheet.lines.filter((line) => namesOf(line, language).length === 0);
      expect(empty.map((line) => line.exercise_id)).toEqual(withoutNames);
    },
  );

  it.each(languages)(
    'writes %s names trimmed, non-empty and unrepeated per exercise',
    (language) => {
      const problems = translationSheet.lines.flatMap((line) => {
        const names = namesOf(line, language);
        // The type is tested first, so that `trim` is not called on something that is not a
        // string.
        return [
          ...names.filter((name) => typeof name !== 'string' || !name || name !== name.trim()),
          ...duplicatesOf(names),
        ].map((problem) => `${line.exercise_id}: ${JSON.stringify(problem)}`);
      });
      expect(problems).toEqual([]);
    },
  );

  it.each([
    ['en', 30],
    ['fr', 40],
    ['es', 44],
  ] as const)('keeps the longest %s display name at %i characters', (language, longest) => {
    // The first name of a line is its display name. Taking a slice instead of index 0 lets a line
    // without names contribute nothing, where undefined would make `name.length` throw.
    const first = translationSheet.lines.flatMap((line) => namesOf(line, language).slice(0, 1));
    // An exact match, so the number must be updated when the longest name becomes shorter as well
    // as when it grows.
    expect(Math.max(...first.map((name) => name.length))).toBe(longest);
  });

  it.each(languages)('gives no two exercises the same %s display name', (language) => {
    // Lines without names drop out in flatMap, so the unreleased lines do not count as sharing a
    // name.
    const first = translationSheet.lines.flatMap((line) => namesOf(line, language).slice(0, 1));
    expect(duplicatesOf(first)).toEqual([]);
  });

  it('writes French apostrophes as ’', () => {
    const straight = translationSheet.lines.flatMap((line) =>
      namesOf(line, 'fr').filter((name) => name.includes("'")),
    );
    expect(straight).toEqual([]);
  });

  it('shows shoulder_halo as "Halo" in English', () => {
    const line = translationSheet.lines.find((l) => l.exercise_id === 'shoulder_halo');
    // The translated display name differs from the exercise sheet, where the same line is called
    // "Shoulder Halo".
    expect(line && namesOf(line, 'en')[0]).toBe('Halo');
  });
});

describe('muscle vocabulary', () => {
  it('puts every muscle but hip_flexors in exactly one general group', () => {
    const memberships = allMuscleGroups.map(
      (muscle) =>
        [
          muscle,
          allGeneralMuscleGroups.filter((group) =>
            (group.muscleGroups as readonly string[]).includes(muscle),
          ).length,
        ] as const,
    );
    // Lists each muscle whose number of groups is not one, so both a forgotten muscle and one
    // placed in two groups appear here.
    expect(memberships.filter(([, count]) => count !== 1).map(([muscle]) => muscle)).toEqual([
      'hip_flexors',
    ]);
  });
});

describe('lines that must agree with their how-to page', () => {
  // Falls back to an empty list for an unknown slug, so the expectation fails with a readable
  // message instead of a TypeError.
  const primary = (slug: string) =>
    (lineOf(slug)?.primary_muscle_groups ?? []).map((group) => group.muscle_group_slug);

  it.each([
    ['close_grip_row', 'rhomboids'],
    ['seated_close_grip_row', 'rhomboids'],
    ['wide_grip_row', 'rhomboids'],
    ['seated_wide_grip_row', 'rhomboids'],
    ['y_raise', 'trapezes'],
  ])('%s works the %s as a primary muscle', (slug, muscle) => {
    expect(primary(slug)).toContain(muscle);
  });

  it('groups the incline reverse raise with the rear-delt raises, not the front raises', () => {
    const line = lineOf('incline_reverse_raise');
    const alternatives = (line?.exercise_alternatives ?? []).map((alternative) => alternative.slug);
    // Matches part of the slug, so it also covers variants such as `hammer_front_raise` and
    // `incline_front_raise`.
    expect(alternatives.some((slug) => slug.includes('front_raise'))).toBe(false);
    expect(alternatives).toContain('reverse_fly');
    expect(line?.exercise_id).toMatch(/^S4\./);
  });

  it.each(['y_raise', 'incline_reverse_raise'])(
    'offers no plate for the %s, which is done with one weight in each hand',
    (slug) => {
      expect((lineOf(slug)?.possible_equipments ?? []).map((item) => item.slug)).not.toContain(
        'plate',
      );
    },
  );

  it('classifies the incline reverse raise as a pull, like the reverse fly', () => {
    // An unknown slug becomes index -1, which reads undefined from the list and so cannot pass as
    // "pull".
    const force = (slug: string) => enumValues('force')[lineOf(slug)?.force ?? -1];
    expect([force('incline_reverse_raise'), force('reverse_fly')]).toEqual(['pull', 'pull']);
  });

  it.each(calfRaises)('offers only the other calf raises in place of %s', (slug) => {
    const alternatives = (lineOf(slug)?.exercise_alternatives ?? []).map((item) => item.slug);
    // Both sides are new arrays, so sorting them leaves the shared tables alone. For
    // `calf_extension` the expected pair is `donkey_calf_raise` and `seated_calf_extension`.
    expect(alternatives.sort()).toEqual(calfRaises.filter((other) => other !== slug).sort());
  });

  it('offers the shrug on one side too, and no deadlift in its place', () => {
    const shrug = lineOf('shrug');
    expect(shrug?.execution?.map((item) => item.execution_variation)).toContain('unilateral');
    expect(shrug?.exercise_alternatives?.map((item) => item.slug)).not.toContain('deadlift');
  });
});
