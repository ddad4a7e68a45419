import type { Database } from '@nozbe/watermelondb';

import { prepareWidgets } from '@/domain/dataMigrations/prepareWidgets';
import { WidgetType } from '@/domain/widgets/widgetTypes';

import { createTestDatabase } from './createTestDatabase';

/**
 * A database holding the widgets a new store starts with, in their order; with
 * `currentProgram`, also the current program's widget, which a later step adds at order 0.
 */
export async function databaseWithWidgets({ currentProgram = false } = {}): Promise<Database> {
  const db = await createTestDatabase();
  const types = [
    WidgetType.Actions,
    WidgetType.WorkoutPerWeek,
    WidgetType.Weight,
    WidgetType.CaloriesPerWeek,
    WidgetType.HeatMap,
  ];
  await db.write(() =>
    db.batch([
      ...prepareWidgets(
        db,
        types.map((widgetType, order) => ({ widgetType, order })),
      ),
      ...(currentProgram
        ? prepareWidgets(db, [{ widgetType: WidgetType.CurrentProgram, order: 0 }])
        : []),
    ]),
  );
  return db;
}
