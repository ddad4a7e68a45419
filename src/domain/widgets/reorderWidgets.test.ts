/*
 * Checks that a reorder numbers the listed widgets from 0, leaves the two hidden ones alone and is
 * undone whole when a write fails. Each test fills its own database, takes the widgets from the
 * settings query, and reads the result back through the models, from the raw rows, or both.
 */
import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows } from '@/domain/database/rawSql';
import { databaseWithWidgets } from '@test/widgets';
import { watchWriteStatements } from '@test/writeFailures';

import { queryDashboardWidgets, queryListedWidgets } from './queryDashboardWidgets';
import { reorderWidgets } from './reorderWidgets';

const stored = async (db: Database) =>
  (await queryListedWidgets(db).fetch()).map((w) => [w.widgetType, w.order]);

// The rows as SQLite holds them, past the record cache.
async function storedRows(db: Database) {
  // Hidden and listed widgets can share an order, so the type breaks ties and keeps the result
  // predictable.
  const rows = await fetchRawRows<{ widget_type: string; order: number }>(
    db,
    'SELECT widget_type, "order" FROM widgets ORDER BY "order", widget_type',
  );
  return rows.map((r) => [r.widget_type, r.order]);
}

describe('reordering the widgets', () => {
  it('lists the four dashboard widgets, the hidden two aside', async () => {
    const db = await databaseWithWidgets({ currentProgram: true });
    expect(await stored(db)).toEqual([
      ['WorkoutPerWeek', 1],
      ['Weight', 2],
      ['CaloriesPerWeek', 3],
      ['HeatMap', 4],
    ]);
  });

  // The numbers are positions in the list as first fetched: [3, 0, 1, 2] puts its fourth widget,
  // the heat map, first.
  it.each([
    [
      'the heat map moved to the top',
      [3, 0, 1, 2],
      ['HeatMap', 'WorkoutPerWeek', 'Weight', 'CaloriesPerWeek'],
    ],
    [
      'a drop where the drag started',
      [0, 1, 2, 3],
      ['WorkoutPerWeek', 'Weight', 'CaloriesPerWeek', 'HeatMap'],
    ],
  ])('stores orders 0 to 3 for %s', async (_, moves, expected) => {
    const db = await databaseWithWidgets({ currentProgram: true });
    const listed = await queryListedWidgets(db).fetch();
    await reorderWidgets(
      db,
      moves.map((i) => listed[i]!),
    );
    expect(await stored(db)).toEqual(expected.map((type, order) => [type, order]));
    const dashboard = await queryDashboardWidgets(db).fetch();
    expect(dashboard.map((w) => w.widgetType)).toEqual(expected);
    // After the reorder a listed widget holds order 0 too, but "Actions" and "CurrentProgram" sort
    // before its type, so the first two rows are still the hidden ones.
    expect((await storedRows(db)).slice(0, 2)).toEqual([
      ['Actions', 0],
      ['CurrentProgram', 0],
    ]);
  });

  it('leaves every order as it was when the write fails half-way', async () => {
    const db = await databaseWithWidgets({ currentProgram: true });
    const listed = await queryListedWidgets(db).fetch();
    const watch = watchWriteStatements(db, 3);
    // Reversed, the heat map would go from 4 to 0 and the workouts from 1 to 3, so a partly kept
    // batch would show in the rows below.
    await expect(reorderWidgets(db, [...listed].reverse())).rejects.toThrow(/SQLITE_FULL/);
    watch.stop();
    expect(await storedRows(db)).toEqual([
      ['Actions', 0],
      ['CurrentProgram', 0],
      ['WorkoutPerWeek', 1],
      ['Weight', 2],
      ['CaloriesPerWeek', 3],
      ['HeatMap', 4],
    ]);
  });
});
