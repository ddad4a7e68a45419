/*
 * Puts the creation of a workout and of a routine through one shared case: they differ just in
 * default name and template flag.
 */
import type { Database } from '@nozbe/watermelondb';

import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';

import { initTemplate } from './initTemplate';
import { initWorkout } from './initWorkout';

let db: Database;

englishTexts();
beforeEach(async () => {
  db = await createTestDatabase();
});

describe.each([
  ['initWorkout', initWorkout, 'New Workout', false],
  ['initTemplate', initTemplate, 'New Routine', true],
])('%s', (_name, init, name, isTemplate) => {
  it('creates an empty workout, executed now, neither running nor finished', async () => {
    // Taken before the call, as the exact creation time is unknown: executedAt may equal this
    // value or be later, but not earlier.
    const before = Date.now();

    const workout = await init(db);

    expect(workout).toMatchObject({
      name,
      isTemplate,
      isPlaying: false,
      isFinished: false,
      startedAt: null,
      date: '',
    });
    expect(workout.executedAt?.getTime()).toBeGreaterThanOrEqual(before);
    expect(await workout.workoutExercises.fetchCount()).toBe(0);
  });
});
