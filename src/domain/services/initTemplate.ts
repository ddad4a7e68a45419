/*
 * Creates a workout record flagged as a template, in its own write.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Workout } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { i18n } from '@/i18n/i18n';
import { nowDate } from '@/platform/clock';

/** An empty routine, named in the app language. */
export function initTemplate(database: Database): Promise<Workout> {
  return database.write(() =>
    database.get<Workout>(Tables.workouts).create((workout) => {
      // Translated once and stored as plain text, so a later language change does not rename it.
      workout.name = i18n.t('workouts.newRoutineName');
      workout.executedAt = nowDate();
      workout.isTemplate = true;
    }),
  );
}
