import type { WorkoutExerciseNote } from '@/domain/database/models';
import { getIsNoteStored } from '@/domain/queries/workoutExerciseNotes';

/** Deletes the note for good; a second press on its cross finds nothing left to delete. */
export async function deleteNote(note: WorkoutExerciseNote): Promise<void> {
  await note.database.write(async () => {
    if (await getIsNoteStored(note.database, note.id)) await note.destroyPermanently();
  });
}
