import type { WorkoutExerciseNote } from '@/domain/database/models';
import { getIsNoteStored } from '@/domain/queries/workoutExerciseNotes';

/** Stores the text, unless the note was deleted while the text waited to be written. */
export async function storeNoteText(note: WorkoutExerciseNote, text: string): Promise<void> {
  await note.database.write(async (writer) => {
    if (await getIsNoteStored(note.database, note.id))
      await writer.callWriter(() => note.setText(text));
  });
}
