/*
 * Runs fetchSimilarExercises against a real test database and checks which slugs come back, in
 * what order and with which fields. The shared setup builds four exercises, one of them hidden,
 * and three workouts that give them different usage counts. The cases then only vary the slugs
 * asked for.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { createTestDatabase } from '@test/createTestDatabase';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise, makeWorkoutWithSets } from '@test/records';

import { fetchSimilarExercises } from './fetchSimilarExercises';

let db: Database;

/**
 * Creates an exercise and links its primary muscles, whose records must exist already; that is why
 * makeMuscles runs first in the setup.
 */
async function exercise(values: Partial<Exercise>, primary: string[] = []) {
  const created = await makeExercise(db, values);
  await linkMuscles(db, created, { primary });
  return created;
}

beforeEach(async () => {
  db = await createTestDatabase();
  await makeMuscles(db, ['pectorals', 'triceps', 'deltoids']);
  const pushUp = await exercise({ slug: 'push_up', name: 'Push-up' }, ['pectorals', 'triceps']);
  const dip = await exercise({ slug: 'chest_dip', name: 'Dip', exerciseType: 'strength' }, [
    'triceps',
  ]);
  // Has no muscles and no workouts, so it covers the empty muscle fields and a usage count of 0.
  await exercise({ slug: 'pec_deck', name: 'Pec Deck', equipmentList: ['machine'] });
  await exercise({ slug: 'hidden_fly', name: 'Hidden Fly', hidden: true }, ['pectorals']);
  // One finished workout holds the dip twice and the push-up once. Entries are counted and not
  // workouts, so the counts are 2 and 1.
  await makeWorkoutWithSets(db, {
    isFinished: true,
    exercises: [{ exercise: dip }, { exercise: dip }, { exercise: pushUp }],
  });
  // Neither this template nor the next workout, which is not marked finished, may add to the
  // push-up's count; it has to stay at 1.
  await makeWorkoutWithSets(db, { isTemplate: true, exercises: [{ exercise: pushUp }] });
  await makeWorkoutWithSets(db, { exercises: [{ exercise: pushUp }] });
});

const slugsOf = (rows: { slug: string }[]) => rows.map((row) => row.slug);

describe('fetchSimilarExercises', () => {
  // In the first case the slugs are given as push_up, pec_deck, chest_dip and come back by their
  // counts of 2, 1 and 0, so the input order has no influence.
  it.each([
    ['most used first', ['push_up', 'pec_deck', 'chest_dip'], ['chest_dip', 'push_up', 'pec_deck']],
    ['without hidden or unknown slugs', ['hidden_fly', 'moon_walk', 'push_up'], ['push_up']],
    ['nothing when every slug fails', ['hidden_fly', 'moon_walk'], []],
    ['nothing for no slugs', [], []],
  ])('lists the alternatives %s', async (_case, slugs, expected) => {
    expect(slugsOf(await fetchSimilarExercises(db, slugs))).toEqual(expected);
  });

  it('gives each row the fields of a list row, with empty muscles when it has none', async () => {
    const rows = await fetchSimilarExercises(db, ['push_up', 'pec_deck']);
    // The query sets no order for the muscles, so the patterns accept either one.
    expect(rows).toEqual([
      {
        id: expect.any(String),
        slug: 'push_up',
        name: 'Push-up',
        equipmentList: ['barbell'],
        executionList: ['bilateral'],
        exerciseType: 'strength',
        isCustom: 0,
        usageCount: 1,
        primaryMuscleList: expect.stringMatching(/^(pectorals,triceps|triceps,pectorals)$/),
        muscleSlug: expect.stringMatching(/^(pectorals|triceps)$/),
      },
      expect.objectContaining({
        slug: 'pec_deck',
        equipmentList: ['machine'],
        usageCount: 0,
        primaryMuscleList: '',
        muscleSlug: '',
      }),
    ]);
  });
});
