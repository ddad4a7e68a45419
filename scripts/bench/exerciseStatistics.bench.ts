import fs from 'fs';
import os from 'os';
import path from 'path';

import { logger } from '@nozbe/watermelondb/utils/common';
import Sqlite from 'better-sqlite3';

import { createDatabase } from '@/domain/database/createDatabase';
import { waitForStore } from '@/domain/database/waitForStore';
import {
  getDateRangesForTimeValue,
  timeValues,
} from '@/domain/formatters/getDateRangesForTimeValue';
import { getLastPerformedDateForExercise } from '@/domain/metrics/getLastPerformedDateForExercise';
import {
  exerciseHistoryStatement,
  fetchExerciseHistoryRows,
} from '@/domain/statistics/exerciseHistory';
import {
  type ExerciseSeriesKind,
  exerciseSeriesStatement,
  fetchExerciseSeries,
} from '@/domain/statistics/exerciseSeries';
import {
  type ExerciseTotalsKind,
  exerciseTotalsStatements,
  fetchExerciseTotals,
} from '@/domain/statistics/exerciseTotals';

import { seedHistory } from './seedHistory';
import { measure, record, report } from './timing';

const runs = 20;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-bench-exercise-statistics-'));

afterAll(() => {
  fs.rmSync(dir, { recursive: true, force: true });
  report(
    `Exercise statistics of the main lift on a ten-year history (median of ${runs}; app / direct SQL)`,
  );
});

const kinds: ExerciseSeriesKind[] = [
  'oneRm',
  'heaviestWeight',
  'totalVolume',
  'reps',
  'isometricDuration',
  'cardioDistance',
  'cardioDuration',
  'cardioSpeed',
  'stepCount',
  'stepDuration',
  'stepSpeed',
];
const totals: ExerciseTotalsKind[] = ['strength', 'isometric', 'cardio', 'cardioStep'];

// Every read of the statistics and history tabs of the most used exercise, through the app's
// database layer and, beside it, the same statement on better-sqlite3 alone.
test('series, totals and history of the main lift', async () => {
  logger.silence();
  const dbName = path.join(dir, 'history.db');
  const database = createDatabase({ dbName });
  await waitForStore(database);
  const sqlite = new Sqlite(dbName);
  const [exerciseId] = await seedHistory(database, sqlite);
  const exercise = { id: exerciseId };
  const equipment = 'barbell';
  const direct = ([sql, args]: [string, unknown[]]) => sqlite.prepare(sql).all(...args);
  const both = async (label: string, app: () => unknown, statements: [string, unknown[]][]) => {
    const ms = await measure(runs, app);
    const sqlMs = await measure(runs, () => statements.forEach(direct));
    record(label, ms, `direct ${sqlMs.toFixed(2)} ms${ms > 10 ? '  (aim < 10 ms)' : ''}`);
  };

  const end = await getLastPerformedDateForExercise(database, exercise, equipment);
  for (const timeValue of timeValues) {
    const { startDate, endDate } = getDateRangesForTimeValue(timeValue, end);
    const query = { exerciseId, equipment, start: startDate.getTime(), end: endDate.getTime() };
    for (const kind of kinds) {
      const rows = await fetchExerciseSeries(database, kind, query);
      await both(
        `${timeValue} ${kind} (${rows.length} rows)`,
        () => fetchExerciseSeries(database, kind, query),
        [exerciseSeriesStatement(kind, query)],
      );
    }
  }
  for (const kind of totals) {
    const query = { exerciseId, equipment };
    await both(
      `totals ${kind}`,
      () => fetchExerciseTotals(database, kind, query),
      exerciseTotalsStatements(kind, query),
    );
  }
  const historyQuery = { exerciseId, equipment };
  const rows = await fetchExerciseHistoryRows(database, 'strength', historyQuery);
  await both(
    `history, strength (${rows.length} sets)`,
    () => fetchExerciseHistoryRows(database, 'strength', historyQuery),
    [exerciseHistoryStatement('strength', historyQuery)],
  );
  sqlite.close();
});
