import { FROM_THE_START } from '@/domain/limits/storedValueLimits';
import { equipmentOf, executionOf } from '@/domain/workouts/exerciseVariantDefaults';

import { Tables } from '../tableNames';

/**
 * For each exercise variant (slug, equipment, execution, workout-exercise type) and each kind of
 * best, the sets that beat every earlier one, in the order their workouts ended. The best of the
 * history before any moment is then the last of them before it: one index step instead of a walk
 * over every earlier set. The rows are derived from the history and never edited by hand.
 */
export const HISTORY_BESTS = 'history_bests';

/**
 * Variants whose bests no longer follow the history, each from the end time of the earliest
 * workout a change touched. Triggers on the four history tables write them in the transaction of
 * the change itself, so no change can be missed; `refreshHistoryBests` works them off.
 */
export const HISTORY_BESTS_STALE = 'history_bests_stale';

/** The set types whose sets count, as the history reads filter them. */
export const COUNTED_SET_TYPES = `('normal', 'drop-set', 'failure')`;

const { sets, workoutExercises, workouts, exercises } = Tables;

/** The tables the stored bests follow. */
export const HISTORY_TABLES: readonly string[] = [sets, workoutExercises, workouts, exercises];
const into = `INSERT INTO ${HISTORY_BESTS_STALE} (slug, equipment, execution, type, since)`;

// What each changed row (OLD or NEW) touches, found through the rows it joins: a change whose
// chain to a finished workout is incomplete changes no answer, before or after.
const marks = {
  [sets]: (r: string) => `${into}
    SELECT e.slug, ${equipmentOf('we')}, ${executionOf('we')}, we.type, w.ended_at
    FROM ${workoutExercises} we
    JOIN ${workouts} w ON w.id = we.workout_id
    JOIN ${exercises} e ON e.id = we.exercise_id
    WHERE we.id = ${r}.workout_exercise_id AND w.is_finished = 1 AND w.is_template = 0
      AND ${r}.type IN ${COUNTED_SET_TYPES} AND ${r}.reps > 0;`,
  [workoutExercises]: (r: string) => `${into}
    SELECT e.slug, ${equipmentOf(r)}, ${executionOf(r)}, ${r}.type,
      w.ended_at
    FROM ${workouts} w
    JOIN ${exercises} e ON e.id = ${r}.exercise_id
    WHERE w.id = ${r}.workout_id AND w.is_finished = 1 AND w.is_template = 0;`,
  [workouts]: (r: string) => `${into}
    SELECT e.slug, ${equipmentOf('we')}, ${executionOf('we')}, we.type, ${r}.ended_at
    FROM ${workoutExercises} we
    JOIN ${exercises} e ON e.id = we.exercise_id
    WHERE we.workout_id = ${r}.id AND ${r}.is_finished = 1 AND ${r}.is_template = 0;`,
  [exercises]: (r: string) => `${into}
    SELECT ${r}.slug, ${equipmentOf('we')}, ${executionOf('we')}, we.type,
      ${FROM_THE_START}
    FROM ${workoutExercises} we
    WHERE we.exercise_id = ${r}.id;`,
};

// WatermelonDB writes every column on an update, so only a change of a column the history reads
// counts.
const readColumns = {
  [sets]: ['weight', 'reps', 'type', 'workout_exercise_id'],
  [workoutExercises]: ['exercise_id', 'workout_id', 'equipment', 'execution', 'type'],
  [workouts]: ['is_finished', 'is_template', 'ended_at'],
  [exercises]: ['slug'],
};

const triggerName = (table: string, event: string) => `${HISTORY_BESTS}_${table}_${event}`;

function triggersOf(table: keyof typeof marks): string[] {
  const mark = marks[table];
  const changed = readColumns[table].map((column) => `OLD.${column} IS NOT NEW.${column}`);
  const name = (event: string) => triggerName(table, event);
  return [
    `CREATE TRIGGER IF NOT EXISTS ${name('insert')} AFTER INSERT ON ${table}
      BEGIN ${mark('NEW')} END`,
    `CREATE TRIGGER IF NOT EXISTS ${name('delete')} AFTER DELETE ON ${table}
      BEGIN ${mark('OLD')} END`,
    `CREATE TRIGGER IF NOT EXISTS ${name('update')} AFTER UPDATE ON ${table}
      WHEN ${changed.join(' OR ')}
      BEGIN ${mark('OLD')} ${mark('NEW')} END`,
  ];
}

/** Creates the tables and their triggers; safe to run again. */
export const historyBestsStatements: string[] = [
  `CREATE TABLE IF NOT EXISTS ${HISTORY_BESTS} (slug, equipment, execution, type, best,
    weight, reps, volume, id, date)`,
  `CREATE INDEX IF NOT EXISTS ${HISTORY_BESTS}_variant ON ${HISTORY_BESTS}
    (slug, equipment, execution, type, best, date)`,
  `CREATE TABLE IF NOT EXISTS ${HISTORY_BESTS_STALE} (slug, equipment, execution, type, since)`,
  // Their refresh walks the workouts that ended since a moment.
  `CREATE INDEX IF NOT EXISTS workouts_ended_at ON ${workouts}
    (ended_at, is_finished, is_template, id)`,
  ...(HISTORY_TABLES as (keyof typeof marks)[]).flatMap(triggersOf),
];

/** Drops the triggers, so that `historyBestsStatements` creates them anew as the reads now read. */
export const dropHistoryBestsTriggerStatements: string[] = HISTORY_TABLES.flatMap((table) =>
  ['insert', 'delete', 'update'].map(
    (event) => `DROP TRIGGER IF EXISTS ${triggerName(table, event)}`,
  ),
);
