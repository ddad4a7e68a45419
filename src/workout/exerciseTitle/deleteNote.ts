import type { WorkoutExerciseNote } from '@/domain/database/models';

import { isNoteStored } from './isNoteStored';

/** Deletes the note for good; a second press on its cross finds nothing left to delete. */
export async function deleteNote(note: WorkoutExerciseNote): Promise<void> {
  await note.database.write(async () => {
    if (await isNoteStored(note)) await note.destroyPermanently();
  });
}
