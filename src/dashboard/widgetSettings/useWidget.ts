import type { Database } from '@nozbe/watermelondb';
import { useDatabase } from '@nozbe/watermelondb/react';
import { useQuery } from '@tanstack/react-query';

import type { Widget } from '@/domain/database/models';
import { queryWidgetsOfType } from '@/domain/widgets/queryDashboardWidgets';

import { dashboardKeys } from '../queryKeys';

/** The first widget record of `type`; null when there is none. */
async function selectData(database: Database, type: string): Promise<Widget | null> {
  const [widget] = await queryWidgetsOfType(database, type).fetch();
  return widget ?? null;
}

/** The widget record of `type`, cached; no write marks it stale. */
export function useWidget(type: string) {
  const database = useDatabase();
  const { isLoading, data } = useQuery({
    queryKey: dashboardKeys.widget(type),
    queryFn: () => selectData(database, type),
  });
  return { isLoading, data };
}

/** The weekly goal of a "WorkoutPerWeek" widget: its target, or 3. */
export function getWeeklyTarget(widget: Widget | null | undefined): number {
  const target = widget?.config?.target;
  return typeof target === 'number' && target > 0 ? target : 3;
}
