/*
 * Checks the English, French and Spanish display-name tables built from the shipped lists: the
 * shape of their records, the slugs they cover, and chosen names. Further tests pin figures for
 * the whole table, such as the longest name, so an edit to the name data can fail here although
 * the building code is unchanged.
 */
import catalogueSlugs from './__fixtures__/catalogueSlugs.json';
import { type ExerciseNameTable } from './buildNameTable';
import { exerciseNamesEn, exerciseNamesEs, exerciseNamesFr } from './exerciseNames';

/**
 * The tuple type keeps label and table apart; without it each element would be inferred as an
 * array of either kind.
 */
const tables: [string, ExerciseNameTable][] = [
  ['en', exerciseNamesEn],
  ['fr', exerciseNamesFr],
  ['es', exerciseNamesEs],
];

const namesOf = (table: ExerciseNameTable) =>
  Object.values(table.exercises).map((entry) => entry.name);

describe('exercise name tables', () => {
  it.each(tables)('%s maps slugs to records holding only a name', (_language, table) => {
    expect(Object.keys(table)).toEqual(['exercises']);
    for (const entry of Object.values(table.exercises)) {
      expect(Object.keys(entry)).toEqual(['name']);
      expect(typeof entry.name).toBe('string');
    }
  });

  // The last column names slugs without any name in that language. Spanish has none, so its table
  // must cover the full catalogue.
  it.each([
    ['en', exerciseNamesEn, ['diamond_push_up', 'high_curl_front']],
    ['fr', exerciseNamesFr, ['diamond_push_up', 'high_curl_front']],
    ['es', exerciseNamesEs, []],
  ] as const)('%s covers the catalogue slugs in order except %j', (_language, table, missing) => {
    // The constant lists have literal types, and the Spanish one is empty, so includes would not
    // accept an arbitrary slug without this widening.
    const expected = catalogueSlugs.filter(
      (slug) => !(missing as readonly string[]).includes(slug),
    );
    expect(Object.keys(table.exercises)).toEqual(expected);
  });

  it.each([
    [exerciseNamesEn, 'shoulder_halo', 'Halo'],
    [exerciseNamesEn, 'cardio_treadmill', 'Treadmill'],
    [exerciseNamesEn, 'leg_curl', 'Leg Curl (seated)'],
    [exerciseNamesEn, 'step_up', 'Step-up/down'],
    [exerciseNamesEn, 'front_foot_elevated_split_squat', 'FFE Split Squat'],
    [exerciseNamesFr, 'cardio_treadmill', 'Tapis de course'],
    [exerciseNamesFr, 'leg_curl', 'Flexion de jambes assis'],
    [exerciseNamesFr, 'step_up', 'Montée sur banc'],
    [exerciseNamesFr, 'front_foot_elevated_split_squat', 'Fente avec pied avant surélevé'],
    [exerciseNamesEs, 'cardio_treadmill', 'Cinta de correr'],
    [exerciseNamesEs, 'leg_curl', 'Curl de pierna (sentado)'],
    [exerciseNamesEs, 'step_up', 'Subida/Bajada'],
    [
      exerciseNamesEs,
      'front_foot_elevated_split_squat',
      'Sentadilla dividida con pie anterior elevado',
    ],
    [exerciseNamesEs, 'diamond_push_up', 'Flexión diamante'],
  ])('names %s %s "%s"', (table, slug, name) => {
    expect(table.exercises[slug]).toEqual({ name });
  });

  it('tells apart in French the pull-overs and the hip extensions', () => {
    const { exercises } = exerciseNamesFr;
    // These two pairs give a precise failure for names that are easily confused; the check for
    // repeats below covers the whole French table.
    expect(exercises.straight_arm_pulldown.name).not.toBe(exercises.pullover.name);
    expect(exercises.glute_kickback.name).not.toBe(exercises.reverse_hyperextension.name);
    const names = namesOf(exerciseNamesFr);
    // indexOf finds the first position of a name. A name at 3 and again at 7 gives 3 for both, so
    // the one at 7 is kept as a repeat, and the empty list means that every French name is unique.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it.each([
    ['fr', exerciseNamesFr, 6],
    ['es', exerciseNamesEs, 4],
  ] as const)('%s keeps %i English names unchanged', (_language, table, count) => {
    // The optional access matters for Spanish: it names "diamond_push_up", which has no English
    // entry. The lookup then gives undefined, which equals no name, so the slug isn't counted.
    const same = Object.entries(table.exercises).filter(
      ([slug, { name }]) => exerciseNamesEn.exercises[slug]?.name === name,
    );
    expect(same).toHaveLength(count);
  });

  it.each([
    ['en', exerciseNamesEn, 30],
    ['fr', exerciseNamesFr, 40],
    ['es', exerciseNamesEs, 44],
  ] as const)('%s names are at most %i characters long', (_language, table, longest) => {
    // The limit is exact: the longest name must reach it, so shortening that name also means
    // lowering the number. length counts UTF-16 units, so a precomposed "é" counts as one.
    expect(Math.max(...namesOf(table).map((name) => name.length))).toBe(longest);
  });

  it('finds nothing for a custom exercise slug', () => {
    // An unknown slug gives undefined instead of throwing, which lets a caller turn to the stored
    // name.
    expect(exerciseNamesEs.exercises['custom-V1StGXR8_Z5jdHi6B-myT']).toBeUndefined();
  });
});
