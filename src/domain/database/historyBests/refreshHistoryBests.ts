import type { Database } from '@nozbe/watermelondb';

import { FROM_THE_START } from '@/domain/limits/storedValueLimits';
import { equipmentOf, executionOf } from '@/domain/workouts/exerciseVariantDefaults';

import { multiRowInserts } from '../rawRows';
import { executeSql, fetchRawRows, type SqlValue } from '../rawSql';
import { announceTableChanges } from '../tableChanges';
import { Tables } from '../tableNames';
import { BEST_KINDS, staircaseOf, type BestEntry, type BestKind } from './bestsStaircase';
import {
  COUNTED_SET_TYPES,
  HISTORY_BESTS,
  HISTORY_BESTS_STALE,
  historyBestsStatements,
} from './historyBestsTables';

type Variant = { slug: string; equipment: string; execution: string; type: string | null };
type StaleVariant = Variant & { since: number | null; variant: number };
type ChangedRow = BestEntry & { variant: number };
type StoredRow = Variant & BestEntry & { best: BestKind };

// Each variant numbered by its place in the list: the changed sets name it by that number, so a
// full rebuild reads a hundred thousand rows without four texts each.
const variantOrder = 'slug, equipment, execution, type';
const staleSql = `
  SELECT slug, equipment, execution, type, min(since) AS since,
    row_number() OVER (ORDER BY ${variantOrder}) - 1 AS variant
  FROM ${HISTORY_BESTS_STALE} GROUP BY ${variantOrder} ORDER BY ${variantOrder}`;

// For each variant and kind, the last kept set before its first change: where the rebuild goes on
// from. One step of the bests' index each; the kept sets of a long rising history are many.
const keptSql = `
  WITH st AS (${staleSql}),
    kinds (best) AS (VALUES ${BEST_KINDS.map((kind) => `('${kind}')`).join(', ')})
  SELECT b.* FROM st CROSS JOIN kinds k CROSS JOIN ${HISTORY_BESTS} b ON b.rowid = (
    SELECT last.rowid FROM ${HISTORY_BESTS} last
    WHERE last.slug = st.slug AND last.equipment = st.equipment AND last.execution = st.execution
      AND last.type IS st.type AND last.best = k.best AND last.date < st.since
    ORDER BY last.date DESC LIMIT 1)`;

// The counted sets from each variant's first change on, read as the history reads join them. The
// walk starts from the workouts that ended since the earliest change, newest history being where
// writes land: finishing a workout reads that workout alone. A set below the best weight, reps or
// volume of the variant's earlier workouts in all three cannot be a best of any kind (each
// staircase step beats everything before it), so only the others are read: on a whole history
// about one in five. They come in the walk's order, by end time then workout id.
const changedSql = `
  WITH st AS MATERIALIZED (${staleSql}),
  counted AS (
    SELECT st.variant AS variant, s.weight AS weight, s.reps AS reps, s.reps * s.weight AS volume,
      w.id AS id, w.ended_at AS date
    FROM ${Tables.workouts} w
    CROSS JOIN ${Tables.workoutExercises} we ON we.workout_id = w.id
    CROSS JOIN ${Tables.exercises} e ON e.id = we.exercise_id
    CROSS JOIN st ON st.slug = e.slug
      AND st.equipment = ${equipmentOf('we')} AND st.execution = ${executionOf('we')}
      AND st.type IS we.type AND w.ended_at >= st.since
    CROSS JOIN ${Tables.sets} s ON s.workout_exercise_id = we.id
    WHERE w.ended_at >= (SELECT min(since) FROM st) AND w.is_finished = 1 AND w.is_template = 0
      AND s.type IN ${COUNTED_SET_TYPES} AND s.reps > 0
  )
  SELECT variant, weight, reps, volume, id, date FROM (
    SELECT *, max(weight) OVER earlier AS weight_before, max(reps) OVER earlier AS reps_before,
      max(volume) OVER earlier AS volume_before
    FROM counted
    WINDOW earlier AS (PARTITION BY variant ORDER BY date
      RANGE BETWEEN UNBOUNDED PRECEDING AND 1 PRECEDING)
  )
  WHERE weight_before IS NULL OR weight >= weight_before OR reps_before IS NULL
    OR reps >= reps_before OR volume_before IS NULL OR volume >= volume_before
  ORDER BY date, id`;

const columns = [
  'slug',
  'equipment',
  'execution',
  'type',
  'best',
  'weight',
  'reps',
  'volume',
  'id',
  'date',
] as const;

const keyOf = (variant: Variant) =>
  JSON.stringify([variant.slug, variant.equipment, variant.execution, variant.type]);

function groupBy<T, K>(rows: readonly T[], keyOfRow: (row: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const row of rows) {
    const key = keyOfRow(row);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}

/**
 * Brings the bests of every variant marked stale back in line with the history, from each one's
 * first change on, and clears the marks. Must run inside a write. Everything it reads is the
 * history itself: a rebuild gives the same rows whatever was stored before.
 */
async function refreshHistoryBests(database: Database): Promise<void> {
  const stale = await fetchRawRows<StaleVariant>(database, staleSql);
  if (!stale.length) return;
  const kept = groupBy(await fetchRawRows<StoredRow>(database, keptSql), keyOf);
  const changed = groupBy(
    await fetchRawRows<ChangedRow>(database, changedSql),
    (row) => row.variant,
  );

  const statements: [string, SqlValue[]][] = [];
  const inserted: SqlValue[][] = [];
  for (const variant of stale) {
    if (variant.since === null) continue;
    const { slug, equipment, execution, type, since } = variant;
    statements.push([
      `DELETE FROM ${HISTORY_BESTS} WHERE slug = ? AND equipment = ? AND execution = ?
        AND type IS ? AND date >= ?`,
      [slug, equipment, execution, type, since],
    ]);
    const candidates = changed.get(variant.variant) ?? [];
    if (!candidates.length) continue;
    const stored = kept.get(keyOf(variant)) ?? [];
    for (const best of BEST_KINDS) {
      const previous = stored.find((row) => row.best === best);
      for (const entry of staircaseOf(best, candidates, previous)) {
        const { weight, reps, volume, id, date } = entry;
        inserted.push([slug, equipment, execution, type, best, weight, reps, volume, id, date]);
      }
    }
  }
  statements.push(...multiRowInserts(HISTORY_BESTS, columns, inserted));
  statements.push([`DELETE FROM ${HISTORY_BESTS_STALE}`, []]);
  await executeSql(database, statements);
  // The bests are rows of no record: their readers learn of them from this notice alone.
  announceTableChanges(database, [HISTORY_BESTS]);
}

const holdsBests = new WeakSet<Database>();

/**
 * Whether the store holds the bests' tables: from the data migration that creates them on,
 * which every read of them follows.
 */
async function hasHistoryBests(database: Database): Promise<boolean> {
  if (holdsBests.has(database)) return true;
  const [found] = await fetchRawRows(
    database,
    `SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?`,
    [HISTORY_BESTS_STALE],
  );
  if (found) holdsBests.add(database);
  return Boolean(found);
}

/**
 * Creates the bests' tables and triggers if missing and rebuilds every variant from the whole
 * history. Must run inside a write.
 */
export async function rebuildHistoryBests(database: Database): Promise<void> {
  await executeSql(database, [
    ...historyBestsStatements.map((sql): [string, SqlValue[]] => [sql, []]),
    [`DELETE FROM ${HISTORY_BESTS}`, []],
    [`DELETE FROM ${HISTORY_BESTS_STALE}`, []],
    [
      `INSERT INTO ${HISTORY_BESTS_STALE} (slug, equipment, execution, type, since)
        SELECT DISTINCT e.slug, ${equipmentOf('we')}, ${executionOf('we')}, we.type,
          ${FROM_THE_START}
        FROM ${Tables.workoutExercises} we JOIN ${Tables.exercises} e ON e.id = we.exercise_id`,
      [],
    ],
  ]);
  holdsBests.add(database);
  await refreshHistoryBests(database);
}

/**
 * After a write: the triggers have marked what it changed, so the bests are brought in line at
 * once and the reads that follow need not write. Must run inside that write.
 */
export async function refreshHistoryBestsAfterWrite(database: Database): Promise<void> {
  if (await hasHistoryBests(database)) await refreshHistoryBests(database);
}

/** What a read of the bests names in its `best` column on the row that says some are stale. */
const STALE_BESTS = 'stale';

/**
 * The last member of a UNION ALL read of the bests, whose columns are `columns`: one row naming
 * `STALE_BESTS` in its `best` column when some bests are stale. Read with `fetchFreshBestRows`.
 */
export function staleBestsMember(columns: readonly string[]): string {
  const values = columns.map((column) => (column === 'best' ? `'${STALE_BESTS}'` : 'NULL'));
  return `SELECT ${values.join(', ')} WHERE EXISTS (SELECT 1 FROM ${HISTORY_BESTS_STALE})`;
}

/**
 * Runs a read of the bests ending with `staleBestsMember`: when some bests are stale, they are
 * brought in line first and the read runs again. One statement on a store whose bests are fresh,
 * as they are but after a change outside the app's batches. Must run outside any write.
 */
export async function fetchFreshBestRows<Row extends { best: string }>(
  database: Database,
  sql: string,
  args: SqlValue[],
): Promise<Row[]> {
  const rows = await fetchRawRows<Row>(database, sql, args);
  if (!rows.some((row) => row.best === STALE_BESTS)) return rows;
  await database.write(() => refreshHistoryBests(database), 'history bests');
  const fresh = await fetchRawRows<Row>(database, sql, args);
  return fresh.filter((row) => row.best !== STALE_BESTS);
}

/**
 * Before a read of the bests: a change that reached the store outside the app's batches (such
 * as a data migration's SQL) is worked off first. Must run outside any write.
 */
export async function ensureFreshHistoryBests(database: Database): Promise<void> {
  const [stale] = await fetchRawRows(database, `SELECT 1 FROM ${HISTORY_BESTS_STALE} LIMIT 1`);
  if (stale) await database.write(() => refreshHistoryBests(database), 'history bests');
}
