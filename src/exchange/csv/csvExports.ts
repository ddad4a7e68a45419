import type { Database } from '@nozbe/watermelondb';
import { format } from 'date-fns/format';

import { getExerciseName } from '@/i18n/getExerciseName';

import { convertToCsv, type CsvTranslate, type CsvValue } from './convertToCsv';
import {
  fetchMeasurementCsvRows,
  fetchWorkoutCsvRows,
  measurementCsvColumns,
  type WorkoutCsvSourceRow,
} from './csvQueries';

const workoutCsvColumns = [
  'date',
  'workout_name',
  'exercise_name',
  'equipment',
  'execution',
  'set_type',
  'reps',
  'weight',
  'duration',
  'distance',
  'steps',
  'rpe',
  'workout_calories_burned',
  'workout_duration',
] as const;

type WorkoutCsvRow = Record<(typeof workoutCsvColumns)[number], CsvValue>;

const DAY_SECONDS = 86_400;
const two = (value: number) => String(value).padStart(2, '0');

/** UTC date and time "YYYY-MM-DD HH:MM:SS", whole seconds. */
function utcDateTime(ms: number): string {
  return new Date(Math.floor(ms / 1000) * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/** "HH:MM:SS" of a span, whole seconds, counted within one day. */
export function clockWithinDay(ms: number): string {
  const seconds = ((Math.floor(ms / 1000) % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** One line of the workout export; the exercise type decides which set values are kept. */
function workoutCsvRow(row: WorkoutCsvSourceRow, translate: CsvTranslate): WorkoutCsvRow {
  const type = row.exercise_type ?? '';
  const isCardio = type === 'cardio';
  const startedAt = row.started_at ?? 0;
  return {
    date: utcDateTime(startedAt),
    workout_name: row.workout_name.trim(),
    exercise_name: row.exercise_slug
      ? getExerciseName({ slug: row.exercise_slug, name: row.exercise_stored_name ?? '' })
      : '',
    equipment: row.equipment ? translate(`equipment.${row.equipment}`) : '',
    execution: row.execution ? translate(`execution.${row.execution}`) : '',
    set_type: translate(`setType.${row.set_type || 'normal'}`),
    reps: isCardio ? 0 : row.reps,
    weight: isCardio ? 0 : row.weight,
    duration: isCardio ? row.duration : 0,
    distance: isCardio ? row.distance : 0,
    steps: type === 'cardio_step' ? row.steps : 0,
    rpe: row.rpe,
    workout_calories_burned: row.workout_calories_burned,
    workout_duration: clockWithinDay(row.ended_at - startedAt),
  };
}

/** The workout CSV of `year`: one line per set of the finished workouts that ended in it. */
export async function buildWorkoutsCsv(
  database: Database,
  year: string,
  translate: CsvTranslate,
): Promise<string> {
  const rows = await fetchWorkoutCsvRows(database, year);
  return convertToCsv(
    workoutCsvColumns,
    rows.map((row) => workoutCsvRow(row, translate)),
    translate,
  );
}

/** The measurement CSV of `year`: one line per day measured. */
export async function buildBodyMeasurementCsv(
  database: Database,
  year: string,
  translate: CsvTranslate,
): Promise<string> {
  const rows = await fetchMeasurementCsvRows(database, year);
  return convertToCsv(
    ['date', ...measurementCsvColumns],
    rows.map((row) => ({ ...row, date: format(row.date, 'yyyy-MM-dd') })),
    translate,
  );
}
