import type { Database } from '@nozbe/watermelondb';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import { fetchRawRows } from '@/domain/database/rawSql';

/** An exercise that trained a muscle, with its set count and the leader's. */
export type MostPerformedExercise = {
  id: string;
  slug: string;
  name: string;
  performedCount: number;
  maxPerformedExerciseCount: number;
};

// Every set but warm-ups of finished workouts, marked finished or not; routines left out.
const MOST_PERFORMED = `
  SELECT e.id AS id, e.slug AS slug, e.name AS name, COUNT(s.id) AS performedCount
  FROM workouts w
  CROSS JOIN workout_exercises we ON we.workout_id = w.id
  JOIN exercises e ON e.id = we.exercise_id
  JOIN exercise_primary_muscles epm ON epm.exercise_id = e.id
  JOIN muscles m ON m.id = epm.muscle_id
  CROSS JOIN sets s ON s.workout_exercise_id = we.id
  WHERE w.is_finished = 1 AND w.is_template = 0 AND m.slug = ? AND s.type <> 'warmup'
    AND w.ended_at >= ? AND w.ended_at <= ?
  GROUP BY e.slug
  ORDER BY performedCount DESC, e.slug ASC`;

/** The exercises with `muscle` as a primary muscle over the whole days of [start, end]. */
export async function getMostPerformedExercises(
  database: Database,
  muscle: string,
  start: Date | number,
  end: Date | number,
): Promise<MostPerformedExercise[]> {
  const rows = await fetchRawRows<Omit<MostPerformedExercise, 'maxPerformedExerciseCount'>>(
    database,
    MOST_PERFORMED,
    [muscle, startOfDay(start).getTime(), endOfDay(end).getTime()],
  );
  const max = rows[0]?.performedCount ?? 0;
  return rows.map((row) => ({ ...row, maxPerformedExerciseCount: max }));
}
