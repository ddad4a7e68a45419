import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect, useState } from 'react';

import { isRecordId } from '@/domain/database/isRecordId';
import type { Exercise } from '@/domain/database/models';
import { observeExerciseById } from '@/domain/queries/exercises';

interface Observed {
  id: string;
  exercise: Exercise | null;
}

/**
 * The exercise of that id, rendered again on every change of its row: undefined while loading,
 * null once there is none (deleted meanwhile, a stale web address, or an id no record can have,
 * which is never looked up).
 */
export function useExerciseRecord(id: string): Exercise | null | undefined {
  const database = useDatabase();
  const usable = isRecordId(id);
  const [observed, setObserved] = useState<Observed>();
  useEffect(() => {
    if (!usable) return;
    // A fresh state object per emission: the record keeps its identity when its row changes.
    const gone = () => setObserved({ id, exercise: null });
    const subscription = observeExerciseById(database, id).subscribe({
      next: (exercise) => setObserved({ id, exercise }),
      error: gone,
      complete: gone,
    });
    return () => subscription.unsubscribe();
  }, [database, id, usable]);
  if (!usable) return null;
  return observed?.id === id ? observed.exercise : undefined;
}
