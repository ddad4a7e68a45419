import { Q } from '@nozbe/watermelondb';

import type { WorkoutExerciseNote } from '@/domain/database/models';

/**
 * Whether the note's row is still in the database. Asked of the table, not of the record object:
 * the note may have gone with its workout exercise, or through a restore that bypasses the cache.
 */
export async function isNoteStored(note: WorkoutExerciseNote): Promise<boolean> {
  return (await note.collection.query(Q.where('id', note.id)).fetchCount()) > 0;
}
