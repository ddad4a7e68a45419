import type { Database } from '@nozbe/watermelondb';

import { queryWidgetsOfType } from './queryDashboardWidgets';

/**
 * Replaces the config of the first widget of `type` with one holding only `target`. A store
 * without such a widget has nothing to aim at, so nothing is written.
 */
export async function setWidgetTarget(
  database: Database,
  type: string,
  target: number,
): Promise<void> {
  const [widget] = await queryWidgetsOfType(database, type).fetch();
  await widget?.setConfig({ target });
}
