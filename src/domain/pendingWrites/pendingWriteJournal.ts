import { type Database, Q } from '@nozbe/watermelondb';

import type { Set, Workout, WorkoutExerciseNote } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { getKeyValueStore } from '@/platform/keyValueStore';

/**
 * Typed values still waiting for their delayed write when the app was hidden. A page that
 * reloads or closes stops before the database answers, so they are kept here (a synchronous
 * store) and written at the next start.
 */
export const PENDING_WRITES_KEY = 'pendingTypedValues';

type Appliers = {
  'set.reps': number;
  'set.weight': number;
  'set.duration': number;
  'set.distance': number;
  'set.steps': number;
  'workout.name': string;
  'note.text': string;
};
export type PendingWriteKind = keyof Appliers;
export type PendingWrite = {
  [K in PendingWriteKind]: { kind: K; id: string; value: Appliers[K] };
}[PendingWriteKind];

type Applier = {
  table: string;
  valid: (value: unknown) => boolean;
  apply: (record: never, value: never) => Promise<unknown>;
};
const isSetValue = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isText = (value: unknown) => typeof value === 'string';
const onSet = (apply: (set: Set, value: number) => Promise<unknown>): Applier => ({
  table: Tables.sets,
  valid: isSetValue,
  apply: apply as Applier['apply'],
});

const appliers: Record<PendingWriteKind, Applier> = {
  'set.reps': onSet((set, value) => set.setReps(value)),
  'set.weight': onSet((set, value) => set.setWeight(value)),
  'set.duration': onSet((set, value) => set.setDuration(value)),
  'set.distance': onSet((set, value) => set.setDistance(value)),
  'set.steps': onSet((set, value) => set.setSteps(value)),
  'workout.name': {
    table: Tables.workouts,
    valid: isText,
    apply: ((workout: Workout, value: string) => workout.updateName(value)) as Applier['apply'],
  },
  'note.text': {
    table: Tables.workoutExerciseNotes,
    valid: isText,
    apply: ((note: WorkoutExerciseNote, value: string) => note.setText(value)) as Applier['apply'],
  },
};

/** Keeps these values until `clearPendingWrites` or the next start; synchronous. */
export function savePendingWrites(writes: PendingWrite[]): void {
  if (writes.length === 0) return;
  getKeyValueStore().set(PENDING_WRITES_KEY, JSON.stringify(writes));
}

export function clearPendingWrites(): void {
  getKeyValueStore().delete(PENDING_WRITES_KEY);
}

/** The kept values that still make sense: a damaged or foreign entry is dropped, not thrown. */
export function readPendingWrites(): PendingWrite[] {
  const text = getKeyValueStore().getString(PENDING_WRITES_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((entry): entry is PendingWrite => {
      const applier = appliers[(entry as PendingWrite | null)?.kind as PendingWriteKind];
      return (
        applier !== undefined &&
        typeof (entry as PendingWrite).id === 'string' &&
        applier.valid((entry as PendingWrite).value)
      );
    });
  } catch {
    return [];
  }
}

/**
 * Writes the values kept when the app last went away, in the order they were typed, to the
 * records that still exist; then forgets them. Runs at start, before any screen shows them.
 */
export async function replayPendingWrites(database: Database): Promise<void> {
  const writes = readPendingWrites();
  try {
    for (const write of writes) {
      const applier = appliers[write.kind];
      const [record] = await database.get(applier.table).query(Q.where('id', write.id)).fetch();
      if (record) await applier.apply(record as never, write.value as never);
    }
  } finally {
    // A value that cannot be written now never will be: it is not tried at every start.
    clearPendingWrites();
  }
}
