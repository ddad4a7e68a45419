/**
 * Reads of the `workouts` table. `query*` returns a query not yet run, `get*` a promise of rows
 * or values; every condition on the table's columns lives here.
 */
import { Q, type Database, type Query } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import type { Workout } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';

function workouts(database: Database) {
  return database.get<Workout>(Tables.workouts);
}

/** The workout of that id: no row when there is none. */
export function queryWorkoutById(database: Database, id: string): Query<Workout> {
  return workouts(database).query(Q.where('id', id));
}

/** The workout holding that workout exercise: no row when either is gone. */
export function queryWorkoutOfWorkoutExercise(
  database: Database,
  workoutExerciseId: string,
): Query<Workout> {
  return workouts(database).query(Q.on(Tables.workoutExercises, 'id', workoutExerciseId));
}

/** The routines (templates). */
export function queryRoutines(database: Database): Query<Workout> {
  return workouts(database).query(Q.where('is_template', true));
}

/** The pending workouts: neither routine, finished nor running. */
export function queryPendingWorkouts(database: Database): Query<Workout> {
  return workouts(database).query(
    Q.where('is_template', false),
    Q.where('is_finished', false),
    Q.where('is_playing', false),
  );
}

/** The running workouts; several may run at once. */
export function queryPlayingWorkouts(database: Database): Query<Workout> {
  return workouts(database).query(Q.where('is_playing', true));
}

/** The number of finished workouts, routines aside. */
export function getFinishedWorkoutCount(database: Database): Promise<number> {
  return workouts(database)
    .query(Q.where('is_finished', true), Q.where('is_template', false))
    .fetchCount();
}

export type WorkoutCountKind = 'finished' | 'pending' | 'template';

const COUNT_CONDITIONS: Record<WorkoutCountKind, string> = {
  finished: 'is_finished = 1 AND is_template = 0',
  pending: 'is_finished = 0 AND is_template = 0 AND is_playing = 0',
  template: 'is_template = 1',
};

export async function getWorkoutCount(database: Database, kind: WorkoutCountKind): Promise<number> {
  const [row] = await fetchRawRows<{ count: number }>(
    database,
    `SELECT count(*) AS count FROM workouts WHERE ${COUNT_CONDITIONS[kind]} AND _status IS NOT 'deleted'`,
  );
  return row?.count ?? 0;
}

export function queryNewestRoutines(database: Database, limit: number): Query<Workout> {
  return database
    .get<Workout>(Tables.workouts)
    .query(Q.where('is_template', true), Q.sortBy('created_at', Q.desc), Q.take(limit));
}

export function queryNewestPendingWorkouts(database: Database, limit: number): Query<Workout> {
  return database
    .get<Workout>(Tables.workouts)
    .query(
      Q.where('is_template', false),
      Q.where('is_finished', false),
      Q.where('is_playing', false),
      Q.sortBy('created_at', Q.desc),
      Q.take(limit),
    );
}

export type WorkoutHistoryRow = {
  id: string;
  name: string;
  calories: number;
  endedAt: number;
  startedAt: number;
  exerciseCount: number;
  /** Distinct primary-muscle slugs of its exercises joined with ",", null without any. */
  primaryMuscles: string | null;
};

/** Where a page of the history ends: its last row's end time and id, the list's own order. */
export type WorkoutHistoryCursor = Pick<WorkoutHistoryRow, 'endedAt' | 'id'>;

/** Rows per page of the history: more than a phone's screen shows. */
export const WORKOUT_HISTORY_PAGE_SIZE = 30;

// The history's order: latest end first, the id deciding between workouts that ended together,
// so that a page starts exactly where the one before it stopped. The bests' index on
// (ended_at, is_finished, is_template, id) walks it, so a page reads its own rows alone.
const historyOrder = 'ORDER BY w.ended_at DESC, w.id DESC';

function historySql(): string {
  // The muscles are read per workout: joining them into the outer query makes it group every
  // set of exercises twice and takes twice as long on a long history.
  return `SELECT w.id AS id, w.name AS name, w.calories AS calories, w.ended_at AS endedAt,
            w.started_at AS startedAt,
            (SELECT count(*) FROM workout_exercises c
              WHERE c.workout_id = w.id AND c._status IS NOT 'deleted') AS exerciseCount,
            (SELECT group_concat(DISTINCT m.slug)
               FROM workout_exercises we
               JOIN exercises e ON e.id = we.exercise_id
               JOIN exercise_primary_muscles epm ON epm.exercise_id = e.id
               JOIN muscles m ON m.id = epm.muscle_id
              WHERE we.workout_id = w.id AND we._status IS NOT 'deleted') AS primaryMuscles
       FROM workouts w
      WHERE w.name LIKE ? AND w.is_finished = 1 AND w.is_template = 0
        AND w._status IS NOT 'deleted'
        AND w.ended_at <= ? AND (w.ended_at < ? OR w.id < ?)
      ${historyOrder} LIMIT ?`;
}

/**
 * One page of the finished workouts whose name holds the search, latest first: the `limit` rows
 * after `after` (from the start without it), read by keyset, so that a page costs the same on ten years as on one month.
 */
export function getWorkoutHistoryPage(
  database: Database,
  search: string,
  after: WorkoutHistoryCursor | null,
  limit = WORKOUT_HISTORY_PAGE_SIZE,
): Promise<WorkoutHistoryRow[]> {
  // Above every stored end time and id: the first page starts at the top.
  const { endedAt, id } = after ?? { endedAt: Number.MAX_SAFE_INTEGER, id: '\uffff' };
  return fetchRawRows<WorkoutHistoryRow>(database, historySql(), [
    `%${search}%`,
    endedAt,
    endedAt,
    id,
    limit,
  ]);
}

export function queryOldestEndedWorkout(database: Database): Query<Workout> {
  return database
    .get<Workout>(Tables.workouts)
    .query(Q.where('ended_at', Q.gt(0)), Q.sortBy('ended_at', Q.asc), Q.take(1));
}

export type WorkoutListFilter = {
  showTemplate: boolean;
  showFinished: boolean;
};

export type WorkoutPageFilter = WorkoutListFilter & {
  search: string;
  showPinned: boolean;
};

const WORKOUT_PAGE_SIZE = 10;

export function workoutNameLikePattern(search: string): string {
  return `%${search.replace(/[^A-Za-z0-9]/g, '_')}%`;
}

const listConditions = ({ showTemplate, showFinished }: WorkoutListFilter) => [
  Q.where('is_template', showTemplate),
  Q.where('is_finished', showFinished),
  Q.where('is_playing', false),
];

export function queryWorkoutPage(
  database: Database,
  filter: WorkoutPageFilter,
  page: number,
): Query<Workout> {
  return database.get<Workout>(Tables.workouts).query(
    ...listConditions(filter),
    Q.where('name', Q.like(workoutNameLikePattern(filter.search))),
    ...(filter.showPinned ? [Q.where('is_favorite', true)] : []),
    Q.sortBy(filter.showTemplate ? 'created_at' : 'executed_at', Q.desc),
    // Workouts written together (a week plan) may share an execution time: the newest first.
    Q.sortBy('created_at', Q.desc),
    Q.skip(page * WORKOUT_PAGE_SIZE),
    Q.take(WORKOUT_PAGE_SIZE),
  );
}

export function observeWorkoutListCount(
  database: Database,
  filter: WorkoutListFilter,
): Observable<number> {
  return database
    .get<Workout>(Tables.workouts)
    .query(...listConditions(filter))
    .observeCount(false);
}

export function observeRoutineCount(database: Database): Observable<number> {
  return database
    .get<Workout>(Tables.workouts)
    .query(Q.where('is_template', true))
    .observeCount(false);
}

export function observeWorkout(database: Database, id: string): Observable<Workout> {
  return database.get<Workout>(Tables.workouts).findAndObserve(id);
}

/** The finished workouts, routines aside, that ended between `from` and `to` (both included). */
export function queryFinishedWorkoutsEndedBetween(
  database: Database,
  from: number,
  to: number,
): Query<Workout> {
  return workouts(database).query(
    Q.where('is_finished', true),
    Q.where('is_template', false),
    Q.where('ended_at', Q.between(from, to)),
    Q.sortBy('ended_at', Q.asc),
  );
}

/** The latest finished workout that holds the exercise. */
export function queryLatestFinishedWorkoutWithExercise(
  database: Database,
  exerciseId: string,
): Query<Workout> {
  return database
    .get<Workout>(Tables.workouts)
    .query(
      Q.where('is_finished', true),
      Q.on(Tables.workoutExercises, 'exercise_id', exerciseId),
      Q.sortBy('ended_at', Q.desc),
      Q.take(1),
    );
}
