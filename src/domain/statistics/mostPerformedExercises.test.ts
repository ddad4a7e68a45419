/*
 * Seeds a month of workouts and checks which exercises are listed for a muscle, in what order and
 * with what set counts. Every workout that must not count trains the fly, the exercise with the
 * fewest counted sets, so a leak would change its count.
 */
import { createTestDatabase } from '@test/createTestDatabase';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise, makeFinishedWorkout, makeWorkoutWithSets } from '@test/records';

import { getMostPerformedExercises } from './mostPerformedExercises';

const start = new Date(2024, 2, 1);
/**
 * Midnight at the start of the last day; the workout ending at 23:30 must still count, so the
 * range covers that whole day.
 */
const end = new Date(2024, 2, 31);

describe('most performed exercises for a muscle', () => {
  it('lists the primary-muscle exercises by counted sets, the leader copied in every row', async () => {
    const db = await createTestDatabase();
    await makeMuscles(db, ['pectorals', 'triceps']);
    const bench = await makeExercise(db, { slug: 'bench_press', name: 'Bench Press' });
    const pushUp = await makeExercise(db, { slug: 'push_up', name: 'Push-up' });
    const fly = await makeExercise(db, { slug: 'fly', name: 'Fly' });
    const dip = await makeExercise(db, { slug: 'dip', name: 'Dip' });
    await linkMuscles(db, bench, { primary: ['pectorals', 'triceps'] });
    await linkMuscles(db, pushUp, { primary: ['pectorals'] });
    await linkMuscles(db, fly, { primary: ['pectorals'] });
    // The pectorals are only secondary here, so the dip's 6 sets, which would rank second, must
    // stay out of that list.
    await linkMuscles(db, dip, { primary: ['triceps'], secondary: ['pectorals'] });
    // Empty records leave each set to the helper's defaults.
    const sets = (count: number) => Array.from({ length: count }, () => ({}));
    // Ends at 23:30 on the last day: counts; an unfinished set counts, a warm-up does not.
    await makeFinishedWorkout(db, new Date(2024, 2, 31, 23, 30), [
      { exercise: bench, sets: [...sets(7), { isFinished: false }, { type: 'warmup' }] },
      { exercise: pushUp, sets: sets(4) },
      { exercise: fly, sets: sets(2) },
      { exercise: dip, sets: sets(6) },
    ]);
    // The next midnight, a routine and an unfinished workout do not count.
    await makeFinishedWorkout(db, new Date(2024, 3, 1), [{ exercise: fly, sets: sets(9) }]);
    // Nine more sets would lift the fly from 2 to 11, above the leader's 8.
    await makeFinishedWorkout(db, new Date(2024, 2, 5), [{ exercise: fly, sets: sets(9) }], {
      isTemplate: true,
    });
    // Has an end inside the range but is not marked finished.
    await makeWorkoutWithSets(db, {
      endedAt: new Date(2024, 2, 5),
      exercises: [{ exercise: fly, sets: sets(9) }],
    });

    const rows = await getMostPerformedExercises(db, 'pectorals', start, end);
    // The bench press counts 7 + 1 unfinished = 8 sets, and that 8 is repeated in every row as the
    // leader's count.
    expect(rows).toEqual([
      {
        id: bench.id,
        slug: 'bench_press',
        name: 'Bench Press',
        performedCount: 8,
        maxPerformedExerciseCount: 8,
      },
      {
        id: pushUp.id,
        slug: 'push_up',
        name: 'Push-up',
        performedCount: 4,
        maxPerformedExerciseCount: 8,
      },
      { id: fly.id, slug: 'fly', name: 'Fly', performedCount: 2, maxPerformedExerciseCount: 8 },
    ]);
    // The bench press has both muscles as primary, so it leads here too, with 8 sets against the
    // dip's 6.
    expect((await getMostPerformedExercises(db, 'triceps', start, end)).map((r) => r.slug)).toEqual(
      ['bench_press', 'dip'],
    );
    expect(await getMostPerformedExercises(db, 'heart', start, end)).toEqual([]);
  });
});
