import type { Database } from '@nozbe/watermelondb';

import type { Widget } from '@/domain/database/models';

/**
 * Gives `widgets` the orders 0 upwards in the order listed, moved or not, in one batch: a failed
 * write leaves every order as it was, so two widgets never share one.
 */
export async function reorderWidgets(database: Database, widgets: Widget[]): Promise<void> {
  await database.write(async () => {
    await database.batch(
      widgets.map((widget, index) =>
        widget.prepareUpdate((record) => {
          record.order = index;
        }),
      ),
    );
  });
}
