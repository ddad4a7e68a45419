/*
 * Times the reads behind one exercise's statistics and history, each through the app's database
 * layer and again as plain SQL on a second connection to the same file. The history is seeded
 * once, then series are read per time range and kind, totals per kind, and the strength history
 * whole and page by page. Besides timing, it checks that the pages joined together give the same
 * blocks as the single read. The least used exercise gets the same check on its first page.
 */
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
  EXERCISE_HISTORY_PAGE_BLOCKS,
  exerciseHistoryPageStatement,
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
import { groupHistoryBlocks } from '@/statistics/history/historyBlocks';
import { blocksOfPages, selectHistoryPage } from '@/statistics/history/selectData';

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
  // The store must be ready before the second connection opens and seedHistory fills the tables.
  await waitForStore(database);
  const sqlite = new Sqlite(dbName);
  const exerciseIds = await seedHistory(database, sqlite);
  const [exerciseId] = exerciseIds;
  const exercise = { id: exerciseId };
  const equipment = 'barbell';
  // Prepares the statement on each call and fetches all its rows, so the direct figure includes
  // compiling the SQL.
  const direct = ([sql, args]: [string, unknown[]]) => sqlite.prepare(sql).all(...args);
  // Times the app's read and then its statements, which come as a list because one read may need
  // several. The aim is added to the line only when it is missed: 12 ms shows it, exactly 10 ms
  // does not.
  const both = async (label: string, app: () => unknown, statements: [string, unknown[]][]) => {
    const ms = await measure(runs, app);
    const sqlMs = await measure(runs, () => statements.forEach(direct));
    record(label, ms, `direct ${sqlMs.toFixed(2)} ms${ms > 10 ? '  (aim < 10 ms)' : ''}`);
  };

  // The ranges are taken from the last date the exercise was performed with this equipment, not
  // from today, so that they fall on seeded data.
  const end = await getLastPerformedDateForExercise(database, exercise, equipment);
  for (const timeValue of timeValues) {
    const { startDate, endDate } = getDateRangesForTimeValue(timeValue, end);
    const query = { exerciseId, equipment, start: startDate.getTime(), end: endDate.getTime() };
    for (const kind of kinds) {
      // An untimed read that supplies the row count for the label.
      const rows = await fetchExerciseSeries(database, kind, query);
      await both(
        `${timeValue} ${kind} (${rows.length} rows)`,
        () => fetchExerciseSeries(database, kind, query),
        [exerciseSeriesStatement(kind, query)],
      );
    }
  }
  for (const kind of totals) {
    // No start or end here: the totals cover the whole history of the exercise with this
    // equipment.
    const query = { exerciseId, equipment };
    await both(
      `totals ${kind}`,
      () => fetchExerciseTotals(database, kind, query),
      exerciseTotalsStatements(kind, query),
    );
  }
  const historyQuery = { exerciseId, equipment };
  // Kept beyond the label: these rows are the reference that the joined pages are compared with
  // below.
  const rows = await fetchExerciseHistoryRows(database, 'strength', historyQuery);
  await both(
    `history, strength (${rows.length} sets)`,
    () => fetchExerciseHistoryRows(database, 'strength', historyQuery),
    [exerciseHistoryStatement('strength', historyQuery)],
  );

  // The first screen alone, then every page to the end: the same blocks as the single read.
  const firstPage = await selectHistoryPage(database, 'strength', exercise, equipment, null);
  // The limit is one block above the page size, so the direct read may fetch a block more than a
  // page holds.
  const firstStatement = exerciseHistoryPageStatement(
    'strength',
    historyQuery,
    null,
    EXERCISE_HISTORY_PAGE_BLOCKS + 1,
  );
  const firstMs = await measure(runs, () =>
    selectHistoryPage(database, 'strength', exercise, equipment, null),
  );
  record(
    'strength history, first screen',
    firstMs,
    `${firstPage.blocks.length} blocks; direct ${(
      await measure(runs, () => direct(firstStatement))
    ).toFixed(2)} ms; aim < 10 ms ${firstMs < 10 ? 'holds' : 'MISSED'}`,
  );
  // Each page carries the cursor for the one after it, and a page without next ends the walk. The
  // first page is reused, not read again.
  const pages = [firstPage];
  while (pages[pages.length - 1]!.next) {
    const after = pages[pages.length - 1]!.next;
    pages.push(await selectHistoryPage(database, 'strength', exercise, equipment, after));
  }
  // Fails if a page boundary splits, repeats or loses a block.
  expect(blocksOfPages(pages)).toEqual(groupHistoryBlocks(rows));
  // The exercise done least: the page walks every workout between its uses.
  const [rare] = sqlite
    .prepare(
      `SELECT exercise_id AS id FROM workout_exercises WHERE equipment = ?
        GROUP BY exercise_id ORDER BY count(*) LIMIT 1`,
    )
    .all(equipment) as { id: string }[];
  // The whole history of that exercise, as the reference for its first page. The query above
  // groups rows of workout_exercises, so an exercise never done with this equipment cannot be
  // chosen.
  const rareRows = await fetchExerciseHistoryRows(database, 'strength', {
    exerciseId: rare.id,
    equipment,
  });
  const rarePage = await selectHistoryPage(database, 'strength', rare, equipment, null);
  // Only the first page is read, so the reference is cut to the page size; with fewer blocks than
  // that, slice keeps them all.
  expect(blocksOfPages([rarePage])).toEqual(
    groupHistoryBlocks(rareRows).slice(0, EXERCISE_HISTORY_PAGE_BLOCKS),
  );
  record(
    `strength history, first screen of the least done exercise (${rareRows.length} sets)`,
    await measure(runs, () => selectHistoryPage(database, 'strength', rare, equipment, null)),
  );
  // The connection is closed before afterAll deletes the directory that holds its file.
  sqlite.close();
});
