/*
 * Checks that writing and deleting a workout exercise's note cope with a row that has already
 * gone. Each test asks for its own database, puts one note on a card, runs the call under test and
 * then reads the notes table back, so the verdict rests on stored rows and not on the record
 * object the test still holds. The two describe blocks share the same card builder and the same
 * table read.
 */
import type { Database } from '@nozbe/watermelondb';

import type { WorkoutExerciseNote } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeNote, makeWorkout, makeWorkoutExercise } from '@test/records';

import { deleteNote } from './deleteNote';
import { storeNoteText } from './storeNoteText';

async function makeNoteOnCard(database: Database) {
  const workout = await makeWorkout(database);
  const exercise = await makeExercise(database);
  const workoutExercise = await makeWorkoutExercise(database, workout, exercise);
  const note = await makeNote(database, workoutExercise, 'Slow descent');
  return { exercise, workoutExercise, note };
}

const storedNotes = (database: Database) =>
  database.get<WorkoutExerciseNote>(Tables.workoutExerciseNotes).query().fetch();

describe('storeNoteText', () => {
  it('stores the text on the note', async () => {
    const database = await createTestDatabase();
    const { note } = await makeNoteOnCard(database);
    await storeNoteText(note, 'Pause at the bottom');
    const [stored] = await storedNotes(database);
    expect(stored.text).toBe('Pause at the bottom');
  });

  // Each case removes the note by another route, while the test keeps the stale record, as a
  // delayed text write would.
  it.each<[string, (card: Awaited<ReturnType<typeof makeNoteOnCard>>) => Promise<unknown>]>([
    ['its cross', ({ note }) => deleteNote(note)],
    ['its exercise leaving the workout', ({ workoutExercise }) => workoutExercise.delete()],
    ['its exercise being deleted', ({ exercise }) => exercise.deleteWithDependencies()],
  ])('writes nothing, and does not fail, for a note deleted by %s', async (_how, remove) => {
    const database = await createTestDatabase();
    const card = await makeNoteOnCard(database);
    await remove(card);
    await expect(storeNoteText(card.note, 'Too late')).resolves.toBeUndefined();
    // The empty table shows that the late write did not bring the row back either.
    expect(await storedNotes(database)).toEqual([]);
  });
});

describe('deleteNote', () => {
  it('deletes only that note, and a second press finds nothing to delete', async () => {
    const database = await createTestDatabase();
    const { workoutExercise, note } = await makeNoteOnCard(database);
    // Without a second note, a delete that emptied the whole table would pass too.
    const other = await makeNote(database, workoutExercise, 'Elbows in', 1);
    await deleteNote(note);
    await expect(deleteNote(note)).resolves.toBeUndefined();
    expect((await storedNotes(database)).map((row) => row.id)).toEqual([other.id]);
  });
});
