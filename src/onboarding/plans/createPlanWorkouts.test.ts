/*
 * Runs createPlanWorkouts against a fresh database per test and checks the stored result rather
 * than the arguments passed on. The plans come from the built-in workouts, either picked by hand
 * or through the plan table, and the rows are read back both by the app's own queries and by raw
 * SQL. The cases cover the order of creation, the details of exercises and sets, and the onboarded
 * flag. The last one breaks the write at several statements, then repeats it to show that a
 * failure leaves nothing behind.
 */
import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows } from '@/domain/database/rawSql';
import { migrate } from '@/domain/dataMigrations/migrate';
import { getRequiredInfo } from '@/domain/queries/info';
import { queryNewestPendingWorkouts, queryWorkoutPage } from '@/domain/queries/workouts';
import { allPreconfiguredNamedWorkouts as w } from '@/onboarding/workouts/preconfiguredWorkouts';
import { createTestDatabase } from '@test/createTestDatabase';
import { fixClock } from '@test/fixClock';
import { englishTexts } from '@test/i18n';
import { watchWriteStatements } from '@test/writeFailures';

import { createPlanWorkouts } from './createPlanWorkouts';
import { selectWorkoutForSexFrequencyAndGoal } from './planTable';
import { TrainingFrequency, TrainingGoal } from './trainingChoices';

/**
 * Replaced before each test, so the counts below start from no workouts.
 */
let db: Database;

englishTexts();
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
beforeEach(async () => {
  db = await createTestDatabase();
  // The real catalogue: the plans must find every exercise they name.
  await migrate(db);
  // The plan test expects the date 2026-03-02, which this instant gives in UTC and in UTC+1 alike.
  fixClock(new Date('2026-03-02T09:00:00+01:00'));
});

// The Train tab's carousel and the pending-workouts list read the pending workouts apart.
const pendingNames = async () =>
  (await queryNewestPendingWorkouts(db, 15).fetch()).map((workout) => workout.name);
const pendingListNames = async () =>
  (
    await queryWorkoutPage(
      db,
      { search: '', showPinned: false, showTemplate: false, showFinished: false },
      0,
    ).fetch()
  ).map((workout) => workout.name);
/**
 * Counts rows whatever their state, so even a partly written plan would show up here.
 */
const workoutCount = async () =>
  (await fetchRawRows<{ n: number }>(db, 'SELECT count(*) AS n FROM workouts', []))[0]!.n;
// Read from the row: a failed batch leaves the cached record changed.
const onboardedRow = async () =>
  (await fetchRawRows<{ flag: number }>(db, 'SELECT has_been_onboarded AS flag FROM info', []))[0]!
    .flag;
/**
 * Reads the flag through the model, which is enough after a write that succeeded.
 */
const isOnboarded = async () => (await getRequiredInfo(db)).hasBeenOnboarded;

describe('createPlanWorkouts', () => {
  it('creates the plan last first, so that its first workout heads the pending list', async () => {
    // The table gives push2, pull2, lowerSplit2 and abBurner1 for this triple; the names expected
    // below are those records' names.
    const plan = selectWorkoutForSexFrequencyAndGoal(
      'male',
      TrainingFrequency.medium,
      TrainingGoal.gainMuscle,
    );
    const created = await createPlanWorkouts(db, plan);
    // The returned workouts stand in order of creation, the reverse of the plan, so the ab workout
    // comes first.
    expect(created.map((workout) => workout.name)).toEqual([
      'Ab Burner 1',
      'Lower Body 2',
      'Back & Arms 2',
      'Chest & Shoulders 2',
    ]);
    const times = created.map((workout) => workout.createdAt.getTime());
    // Sorting a copy leaves the times as they were, so they ascend; four distinct values in the
    // set then rule out ties. With a tie, newest first would no longer settle the order of the
    // pending list.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(new Set(times).size).toBe(4);
    const planOrder = ['Chest & Shoulders 2', 'Back & Arms 2', 'Lower Body 2', 'Ab Burner 1'];
    expect(await pendingNames()).toEqual(planOrder);
    expect(await pendingListNames()).toEqual(planOrder);
    // Each workout's executedAt equals its own createdAt, not one time shared by the plan.
    expect(created.map((workout) => workout.executedAt?.getTime())).toEqual(times);
    for (const workout of created) {
      expect([workout.isTemplate, workout.isPlaying, workout.isFinished]).toEqual([
        false,
        false,
        false,
      ]);
      expect(workout.date).toBe('2026-03-02');
    }
    // Without markOnboarded the plan is stored and the flag stays as it was.
    expect(await isOnboarded()).toBe(false);
  });

  it('creates every exercise of the built-in workouts, sets unfinished and without weight', async () => {
    // Creation runs backwards, so the rows of pull2 come first in the query below. The checks
    // therefore pick rows by slug or workout name instead of by position.
    await createPlanWorkouts(db, [w.lowerQuads, w.shouldersKorva, w.abBurner1, w.pull2]);
    const rows = await fetchRawRows<{
      name: string;
      slug: string;
      group_id: string;
      type: string;
      sets: string;
      notes: string | null;
    }>(
      db,
      `SELECT w.name, e.slug, we.group_id, we.type,
        (SELECT group_concat(s.type || ':' || CAST(s.reps AS INTEGER), ' ')
           FROM sets s WHERE s.workout_exercise_id = we.id) AS sets,
        (SELECT group_concat(n.text) FROM workout_exercise_notes n
           WHERE n.workout_exercise_id = we.id) AS notes
       FROM workout_exercises we
       JOIN workouts w ON w.id = we.workout_id
       JOIN exercises e ON e.id = we.exercise_id
       ORDER BY w.created_at, we."order"`,
      [],
    );
    // The join drops an exercise entry whose slug found no stored exercise, so comparing with the
    // records' own total reveals a missing one.
    const total = [w.lowerQuads, w.shouldersKorva, w.abBurner1, w.pull2].reduce(
      (sum, workout) => sum + workout.exercises.length,
      0,
    );
    expect(rows).toHaveLength(total);
    const sissy = rows.find((row) => row.slug === 'sissy_squat')!;
    // Each set reads as type:reps, joined by spaces; these are two sets to failure with 0 reps.
    expect(sissy.sets).toBe('failure:0 failure:0');
    const shoulders = rows.filter((row) => row.name === 'Shoulders Korva');
    // Six rows in three pairs: both members of a superset share a group id, and the ids separate
    // the pairs.
    expect(shoulders.map((row) => row.group_id)).toEqual([
      '111111',
      '111111',
      '222222',
      '222222',
      '333333',
      '333333',
    ]);
    const abs = rows.filter((row) => row.name === 'Ab Burner 1');
    expect(abs.map((row) => row.type)).toEqual(['superset', 'superset', 'normal']);
    // The third exercise belongs to no superset, yet it still has a group id, 21 characters long.
    expect(abs[2]!.group_id).toMatch(/^[\w-]{21}$/);
    expect(rows.filter((row) => row.notes).map((row) => [row.slug, row.notes])).toEqual([
      ['triceps_pushdown', 'with rope attachment if available'],
    ]);
    // Zero is expected for the sum of the three maxima. SQL's max skips NULLs, but a column
    // holding nothing else would make the whole sum NULL and fail the check too.
    const [sets] = await fetchRawRows<{ values: number; finished: number }>(
      db,
      'SELECT max(weight) + max(duration) + max(distance) AS "values", max(is_finished) AS finished FROM sets',
      [],
    );
    expect(sets).toEqual({ values: 0, finished: 0 });
  });

  it('marks the user onboarded in the same write as the plan', async () => {
    await createPlanWorkouts(db, [w.fullBody1, w.fullBody2], { markOnboarded: true });
    expect(await isOnboarded()).toBe(true);
    expect(await workoutCount()).toBe(2);
  });

  // The write's first statement, one in its middle and its last: the plan's sets, exercises and
  // notes go in by a few multi-row INSERTs.
  it.each([1, 4, 7])(
    'writes neither the plan nor the flag when statement %i of the write fails, so a retry makes one plan',
    async (failAt) => {
      const plan = [w.push1, w.pull1, w.lowerSplit1, w.abBurner2];
      // The watch is set before the call, so statement failAt is counted from the start of this
      // write.
      const watch = watchWriteStatements(db, failAt);
      await expect(createPlanWorkouts(db, plan, { markOnboarded: true })).rejects.toThrow(
        'SQLITE_FULL',
      );
      // Stopped before the retry, which has to run without the forced failure.
      watch.stop();
      expect(await workoutCount()).toBe(0);
      // Falsy rather than false, because raw SQL returns the column as stored, not as a boolean.
      expect(await onboardedRow()).toBeFalsy();
      await createPlanWorkouts(db, plan, { markOnboarded: true });
      // Four workouts, not more: the failed attempt added none to the retry's.
      expect(await workoutCount()).toBe(4);
      expect(await isOnboarded()).toBe(true);
    },
  );
});
