/*
 * Runs the exercise search against a fresh test database, so that stored records, ranking, muscle
 * filter and text matching are checked together. Helpers create exercises with their muscle links
 * and then workouts that use them; the search result is compared by slug order or by row content.
 * Without text the order comes from use and muscle; with text the match quality comes first and
 * that order only settles ties. Alternative names are passed in as an argument, which lets each
 * group choose its own.
 */
import type { Database } from '@nozbe/watermelondb';

import { allMuscleGroups } from '@/catalogue/lists';
import type { Exercise } from '@/domain/database/models';
import { executeSql } from '@/domain/database/rawSql';
import { i18n } from '@/i18n/i18n';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise, makeWorkoutWithSets, type WorkoutPlan } from '@test/records';

import { buildSearchAliasTable } from './searchAliasTable';
import { searchExercises } from './searchExercises';

englishTexts();

let db: Database;

/**
 * `primary` and `secondary` are muscle slugs, not columns of an exercise; the helper splits them
 * off and stores them as links.
 */
type ExerciseValues = Partial<Exercise> & { primary?: string[]; secondary?: string[] };

async function exercise({
  primary = [],
  secondary = [],
  ...values
}: ExerciseValues): Promise<Exercise> {
  // The exercise has to exist before muscles can be linked to it.
  const created = await makeExercise(db, values);
  await linkMuscles(db, created, { primary, secondary });
  return created;
}

/** Performs each exercise once in a workout of the given kind. */
async function perform(exercises: Exercise[], kind: Omit<WorkoutPlan, 'exercises'>) {
  // Each array element becomes its own entry in the workout, so passing an exercise twice gives it
  // two uses.
  await makeWorkoutWithSets(db, { ...kind, exercises: exercises.map((e) => ({ exercise: e })) });
}

const finished = { isFinished: true };
const slugsOf = (rows: { slug: string }[]) => rows.map((row) => row.slug);

// Each test starts with an empty database plus the muscle records, which have to be there before
// `linkMuscles` runs. A test therefore sees only exercises it created itself.
beforeEach(async () => {
  db = await createTestDatabase();
  await makeMuscles(db, [...allMuscleGroups]);
});

describe('searchExercises without text', () => {
  // Used 3, 2 (twice in one workout), 1 (plus a routine and a pending workout), then never: by
  // the cardio, arms, ..., legs order of their muscles, hip flexors last.
  async function makeCatalogue() {
    const chinUp = await exercise({
      slug: 'chin_up_x',
      name: 'Chin-up',
      primary: ['lats', 'biceps'],
    });
    const squat = await exercise({ slug: 'squat_x', name: 'Squat', primary: ['quadriceps'] });
    const bench = await exercise({ slug: 'bench_x', name: 'Bench', primary: ['pectorals'] });
    await exercise({ slug: 'hip_raise_x', name: 'Hip Raise', primary: ['hip_flexors'] });
    await exercise({ slug: 'plank_x', name: 'Plank', primary: ['abdominals'] });
    await exercise({ slug: 'row_x', name: 'Row', primary: ['lats'] });
    await exercise({ slug: 'curl_x', name: 'Curl', primary: ['biceps'], secondary: ['forearms'] });
    // Created after the other unused exercises yet expected first among them, because cardio leads
    // the muscle order; creation order would put it near the end.
    await exercise({ slug: 'run_x', name: 'Run', primary: ['heart'] });
    const hidden = await exercise({
      slug: 'hidden_x',
      name: 'Hidden',
      primary: ['biceps'],
      hidden: true,
    });
    // Has a secondary muscle only and so must be missing from every list, even from the one
    // filtered by biceps.
    await exercise({ slug: 'no_primary_x', name: 'Wrist Roll', secondary: ['biceps'] });
    // Together the three finished workouts give chin-up 3 uses, squat 2 and bench 1. The hidden
    // exercise has 2 as well but must not be listed.
    await perform([chinUp, squat, squat, bench, hidden], finished);
    await perform([chinUp, hidden], finished);
    await perform([chinUp], finished);
    // Neither this routine nor the pending workout below may count. If both did, bench would reach
    // 3 uses and move ahead of squat.
    await perform([bench], { isTemplate: true });
    await perform([bench], {});
  }

  // In the case with two muscles, run and row are both unused, and heart ranks before lats, so run
  // comes first.
  it.each([
    [
      'no filter: every visible exercise with a primary muscle',
      [],
      ['chin_up_x', 'squat_x', 'bench_x', 'run_x', 'curl_x', 'row_x', 'plank_x', 'hip_raise_x'],
    ],
    ['a primary muscle, never a secondary one', ['biceps'], ['chin_up_x', 'curl_x']],
    ['any of several muscles', ['lats', 'heart'], ['chin_up_x', 'run_x', 'row_x']],
    ['the muscle of no group', ['hip_flexors'], ['hip_raise_x']],
    ['a muscle nothing works', ['calves'], []],
  ])('lists %s, most used first', async (_case, muscleGroupFilter, expected) => {
    await makeCatalogue();
    const rows = await searchExercises(db, { search: '', muscleGroupFilter }, {});
    expect(slugsOf(rows)).toEqual(expected);
    // Tests for the key itself, so a row carrying the key with an undefined value would fail too.
    expect(rows.some((row) => 'foundWithName' in row)).toBe(false);
  });

  it('describes each exercise as a list row reads it', async () => {
    await makeCatalogue();
    const rows = await searchExercises(db, { search: '', muscleGroupFilter: ['biceps'] }, {});
    // Chin-up works lats and biceps, but `muscleSlug` has to be biceps, the one that passed the
    // filter. Equipment, execution and type were not set in this test; they come from the record
    // helper's defaults.
    expect(rows[0]).toEqual({
      id: expect.any(String),
      slug: 'chin_up_x',
      isCustom: 0,
      muscleSlug: 'biceps',
      name: 'Chin-up',
      equipmentList: ['barbell'],
      executionList: ['bilateral'],
      exerciseType: 'strength',
      usageCount: 3,
      primaryMuscleList: expect.any(String),
    });
    // Every primary muscle, also those the filter left out.
    expect(rows[0].primaryMuscleList.split(',').sort()).toEqual(['biceps', 'lats']);
  });

  // The finished routine shows that being finished is not enough: a use counts only when the
  // workout is finished and is not a routine.
  it.each([
    ['a finished workout', 1, finished],
    ['a routine', 0, { isTemplate: true }],
    ['a finished routine', 0, { isTemplate: true, isFinished: true }],
    ['a running workout', 0, { isPlaying: true }],
    ['a pending workout', 0, {}],
  ])('counts a use in %s as %i', async (_case, expected, kind) => {
    const curl = await exercise({ slug: 'curl_x', name: 'Curl', primary: ['biceps'] });
    await perform([curl], kind);
    const [row] = await searchExercises(db, { search: '', muscleGroupFilter: [] }, {});
    expect(row.usageCount).toBe(expected);
  });

  it('reads a missing or unreadable equipment list as no equipment', async () => {
    const curl = await exercise({ slug: 'curl_x', name: 'Curl', primary: ['biceps'] });
    // Writes the column text directly in order to store two kinds of bad value: an empty text, and
    // a JSON list without its closing bracket. Both have to read as an empty list while the row
    // itself stays in the result.
    await db.write(() =>
      executeSql(db, [
        [
          'UPDATE exercises SET equipment_list = ?, execution_list = ? WHERE id = ?',
          ['', '["bilateral"', curl.id],
        ],
      ]),
    );
    const [row] = await searchExercises(db, { search: '', muscleGroupFilter: [] }, {});
    expect(row).toMatchObject({ equipmentList: [], executionList: [] });
  });
});

describe('searchExercises with text', () => {
  // `leg_day_x` has two names containing "squat", to show which of them is reported. The custom
  // exercise has an entry here although its alternative names must not be searched.
  const aliases = {
    squat_x: ['Back squat', 'Flexion de jambes'],
    leg_day_x: ['Front squat', 'Back squat'],
    incline_x: ['Développé incliné'],
    'custom-secret': ['Secret move'],
  };

  async function makeCatalogue() {
    await exercise({ slug: 'squat_x', name: 'Squat', primary: ['quadriceps'] });
    await exercise({ slug: 'leg_day_x', name: 'Leg Drive', primary: ['quadriceps'] });
    await exercise({ slug: 'incline_x', name: 'Incline Press', primary: ['pectorals'] });
    await exercise({ slug: 'curl_x', name: 'Curl', primary: ['biceps'] });
    // "Pause" begins at index 46 of this name. At a distance of 100 that position alone scores
    // 0.46, above the threshold of 0.3, so the word is not found.
    await exercise({
      slug: 'long_x',
      name: 'Seated Cable Row With Neutral Grip Handle And Pause',
      primary: ['lats'],
    });
    await exercise({
      slug: 'custom-secret',
      name: '  Développé couché ',
      isCustom: true,
      primary: ['pectorals'],
    });
  }

  const search = (text: string) =>
    searchExercises(db, { search: text, muscleGroupFilter: [] }, aliases);

  // The last column is the alternative name that led to the row, empty when the display name
  // matched. The typo passes because one error in six characters scores about 0.17, under the
  // threshold of 0.3.
  it.each([
    ['its display name', 'Squat', 'squat_x', ''],
    ['its name in any case', 'sQUAT', 'squat_x', ''],
    ['an alternative name', 'flexion de', 'squat_x', 'Flexion de jambes'],
    ['the last of several matching alternative names', 'squat', 'leg_day_x', 'Back squat'],
    ['an unaccented query against an unaccented name', 'developpe couche', 'custom-secret', ''],
    ['an accented query against an unaccented name', 'développé couché', 'custom-secret', ''],
    ['a query with a typo', 'squatt', 'squat_x', ''],
  ])('finds an exercise by %s', async (_case, text, slug, foundWithName) => {
    await makeCatalogue();
    const rows = await search(text);
    // A row that was not found gives undefined, which differs from the empty text, so the cases
    // expecting an empty text still prove that the exercise was found.
    expect(rows.find((row) => row.slug === slug)?.foundWithName).toBe(foundWithName);
  });

  it.each([
    ['a text that stands far from the start only', 'pause', 'long_x'],
    ['the alternative names of a custom exercise', 'secret move', 'custom-secret'],
  ])('does not find %s', async (_case, text, slug) => {
    await makeCatalogue();
    expect(slugsOf(await search(text))).not.toContain(slug);
  });

  // Empty text and spaces differ: the first lists all six exercises, while spaces count as a query
  // that is empty after trimming and matches nothing. Trimming before that choice is made would
  // turn the second case into the first.
  it.each([
    ['lists everything for the empty text', '', 6],
    ['lists nothing for spaces only', '   ', 0],
    ['lists nothing for a text unlike any name', 'zzzz', 0],
  ])('%s', async (_case, text, count) => {
    await makeCatalogue();
    expect(await search(text)).toHaveLength(count);
  });

  it('shows names without accents, and puts the best match first', async () => {
    await makeCatalogue();
    const rows = await search('squat');
    // Squat matches by its whole name, Leg Drive only through an alternative name that has the
    // word further in.
    expect(slugsOf(rows).slice(0, 2)).toEqual(['squat_x', 'leg_day_x']);
    const [custom] = await search('couche');
    // The stored name has accents and outer spaces; the row carries the cleaned form, which is
    // also what the query was matched against.
    expect(custom).toMatchObject({ slug: 'custom-secret', name: 'Developpe couche' });
    expect(custom).not.toHaveProperty('aliases');
  });

  // Both names are the same and score equally, so the single finished use of `curl_a` decides.
  it('keeps the usage order between equal matches', async () => {
    const first = await exercise({ slug: 'curl_a', name: 'Cable Curl', primary: ['forearms'] });
    await exercise({ slug: 'curl_b', name: 'Cable Curl', primary: ['biceps'] });
    await perform([first], finished);
    expect(slugsOf(await search('cable curl'))).toEqual(['curl_a', 'curl_b']);
  });

  it('applies the muscle filter before the text', async () => {
    await makeCatalogue();
    // `squat_x` would match this text but works the quadriceps, so it is gone before matching
    // starts. The two pectoral exercises remain and neither resembles the query.
    const rows = await searchExercises(
      db,
      { search: 'squat', muscleGroupFilter: ['pectorals'] },
      aliases,
    );
    expect(rows).toEqual([]);
  });
});

describe('searchExercises in French', () => {
  // The language is shared by the whole test file, so it is set back afterwards.
  beforeAll(() => i18n.changeLanguage('fr'));
  afterAll(() => i18n.changeLanguage('en'));

  it.each([
    ['the French name without accents', 'souleve de terre', ''],
    ['the French name with accents', 'Soulevé de terre', ''],
    ['the English name', 'deadlift', 'Deadlift'],
  ])('finds a catalogue exercise by %s', async (_case, text, foundWithName) => {
    // Stored under its English name, yet the expected row shows the French one: for this catalogue
    // exercise the name comes from the app's language, not from the record.
    await exercise({ slug: 'deadlift', name: 'Deadlift', primary: ['lower_back'] });
    // The table is built for French here instead of using `getSearchAliasTable`, which keeps the
    // first table it built for as long as the module is loaded.
    const rows = await searchExercises(
      db,
      { search: text, muscleGroupFilter: [] },
      buildSearchAliasTable('fr'),
    );
    expect(rows).toEqual([
      expect.objectContaining({ slug: 'deadlift', name: 'Souleve de terre', foundWithName }),
    ]);
  });
});
