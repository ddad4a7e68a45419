import { type Database, Q } from '@nozbe/watermelondb';

import type { Set, Workout, WorkoutExerciseNote } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { isStorableCode, isStorableName, isStorableNote } from '@/domain/limits/storedValueLimits';
import { isStorableSetValue, type SetValueField } from '@/domain/workouts/setValueLimits';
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
const onSet = (
  field: SetValueField,
  apply: (set: Set, value: number) => Promise<unknown>,
): Applier => ({
  table: Tables.sets,
  valid: (value) => typeof value === 'number' && isStorableSetValue(field, value),
  apply: apply as Applier['apply'],
});

const appliers: Record<PendingWriteKind, Applier> = {
  'set.reps': onSet('reps', (set, value) => set.setReps(value)),
  'set.weight': onSet('weight', (set, value) => set.setWeight(value)),
  'set.duration': onSet('duration', (set, value) => set.setDuration(value)),
  'set.distance': onSet('distance', (set, value) => set.setDistance(value)),
  'set.steps': onSet('steps', (set, value) => set.setSteps(value)),
  'workout.name': {
    table: Tables.workouts,
    valid: isStorableName,
    apply: ((workout: Workout, value: string) => workout.updateName(value)) as Applier['apply'],
  },
  'note.text': {
    table: Tables.workoutExerciseNotes,
    valid: isStorableNote,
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

/**
 * The kept values that still make sense: a damaged or foreign entry, or a value no input could
 * have stored, is dropped alone; the others stay.
 */
export function readPendingWrites(): PendingWrite[] {
  const text = getKeyValueStore().getString(PENDING_WRITES_KEY);
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isPendingWrite);
}

function isPendingWrite(entry: unknown): entry is PendingWrite {
  if (typeof entry !== 'object' || entry === null) return false;
  const { kind, id, value } = entry as Record<string, unknown>;
  // Own keys only: a kind such as "constructor" names no applier.
  const applier =
    typeof kind === 'string' && Object.prototype.hasOwnProperty.call(appliers, kind)
      ? appliers[kind as PendingWriteKind]
      : undefined;
  return applier !== undefined && isStorableCode(id) && id !== '' && applier.valid(value);
}

/**
 * Writes the values kept when the app last went away, in the order they were typed, to the
 * records that still exist; then forgets them. Runs at start, before any screen shows them.
 */
export async function replayPendingWrites(database: Database): Promise<void> {
  const writes = readPendingWrites();
  const failures: unknown[] = [];
  try {
    for (const write of writes) {
      const applier = appliers[write.kind];
      try {
        const [record] = await database.get(applier.table).query(Q.where('id', write.id)).fetch();
        if (record) await applier.apply(record as never, write.value as never);
      } catch (error) {
        // One value the store refuses does not cost the others; the caller hears of it after.
        failures.push(error);
      }
    }
  } finally {
    // A value that cannot be written now never will be: it is not tried at every start.
    clearPendingWrites();
  }
  if (failures.length) throw failures[0];
}
