import { Tables } from '@/domain/database/tableNames';
import {
  isStorableCode,
  isStorableMeasurementValue,
  isStorableName,
  isStorableNote,
  isStorableOrder,
  isStorableTime,
} from '@/domain/limits/storedValueLimits';
import { measurementColumn, measurementKeys } from '@/domain/measurements/defaultMeasurements';
import { isStorableSetValue, type SetValueField } from '@/domain/workouts/setValueLimits';
import { allSetTypes, WorkoutExerciseType } from '@/domain/workouts/workoutValues';

import type { BackupRecordTable, BackupRow } from './BackupData';

type Check = (value: unknown) => boolean;

// A value of another type is no fault: fitting the row to the schema makes it the column's empty
// value. What is checked is a value of the column's type that no writer of the app could store.
const number =
  (check: (value: number) => boolean): Check =>
  (value) =>
    typeof value !== 'number' || check(value);
const text =
  (check: (value: string) => boolean): Check =>
  (value) =>
    typeof value !== 'string' || check(value);

const time = number(isStorableTime);
const code = text(isStorableCode);
const oneOf = (values: readonly string[]) => text((value) => values.includes(value));
// A history holds few distinct values per set field (the same weights and reps again and again):
// each is checked once.
const setValue = (field: SetValueField) => {
  const checked = new Map<number, boolean>();
  return number((value) => {
    let storable = checked.get(value);
    if (storable === undefined) {
      storable = isStorableSetValue(field, value);
      if (checked.size < 10_000) checked.set(value, storable);
    }
    return storable;
  });
};

const timestamps = { created_at: time, updated_at: time };

/** Each restored table's columns whose values are checked, with their checks. */
const checks: Record<BackupRecordTable, Record<string, Check>> = {
  [Tables.workouts]: {
    name: text(isStorableName),
    date: code,
    calories: number((value) => value >= 0 && Number.isFinite(value)),
    revision: number((value) => value >= 0 && Number.isFinite(value)),
    executed_at: time,
    started_at: time,
    ended_at: time,
    ...timestamps,
  },
  [Tables.workoutExercises]: {
    workout_id: code,
    exercise_id: code,
    equipment: code,
    execution: code,
    order: number(isStorableOrder),
    group_id: code,
    type: oneOf(['', WorkoutExerciseType.normal, WorkoutExerciseType.superset]),
    note: text(isStorableNote),
    ...timestamps,
  },
  [Tables.workoutExerciseNotes]: {
    workout_exercise_id: code,
    text: text(isStorableNote),
    order: number(isStorableOrder),
    ...timestamps,
  },
  [Tables.sets]: {
    // Stores from long ago hold an empty type, which meant "normal".
    type: oneOf(['', ...allSetTypes]),
    reps: setValue('reps'),
    weight: setValue('weight'),
    duration: setValue('duration'),
    distance: setValue('distance'),
    steps: setValue('steps'),
    rpe: number((value) => value >= 0 && value <= 10),
    workout_exercise_id: code,
    executed_at: time,
    ...timestamps,
  },
  [Tables.measurements]: {
    ...Object.fromEntries(
      measurementKeys.map((key) => [measurementColumn(key), number(isStorableMeasurementValue)]),
    ),
    // A day row is dated at the start of a real day; 0 dates none.
    date: (value) => typeof value === 'number' && value !== 0 && isStorableTime(value),
    ...timestamps,
  },
};

const exerciseChecks: Record<string, Check> = {
  slug: code,
  name: text(isStorableName),
  exercise_type: code,
  body_part: code,
  muscle_group: code,
  ...timestamps,
};

/** Where a row holds what the app cannot store: its table, id and column. */
export type RowFault = { table: string; id: string; column: string };

function faultOf(
  table: string,
  row: BackupRow,
  tableChecks: Record<string, Check>,
): RowFault | undefined {
  if (row.id !== undefined && !isStorableCode(row.id)) {
    return { table, id: String(row.id), column: 'id' };
  }
  for (const column in tableChecks) {
    if (!tableChecks[column]!(row[column])) return { table, id: String(row.id), column };
  }
  return undefined;
}

/** The first row of a restored table that holds a value the app cannot store. */
export function findRowFault(
  table: BackupRecordTable,
  rows: readonly BackupRow[],
): RowFault | undefined {
  const tableChecks = checks[table];
  for (const row of rows) {
    const fault = faultOf(table, row, tableChecks);
    if (fault) return fault;
  }
  return undefined;
}

/** The same for the custom exercises a restore writes. */
export function findExerciseRowFault(rows: readonly BackupRow[]): RowFault | undefined {
  for (const row of rows) {
    const fault = faultOf(Tables.exercises, row, exerciseChecks);
    if (fault) return fault;
  }
  return undefined;
}
