/*
 * Turns a restore report into translated text: a line of the counts above zero, or one saying
 * nothing was added, then a second line if workout exercises were left out.
 */
import type { TFunction } from 'i18next';

import type { RestoreReport } from './restoreBackupData';

/** What a restore added, in the user's words: "Added: 3 workouts, 2 measurement days". */
export function restoreSummary(report: RestoreReport, t: TFunction): string {
  const { added, filledMeasurementDays, leftOutWorkoutExercises } = report;
  // New and filled days are summed: 2 created and 1 filled count as 3.
  const counts = [
    ['workouts', added.workouts],
    ['measurements', added.measurements + filledMeasurementDays],
    ['customExercises', added.customExercises],
  ] as const;
  const parts = counts
    .filter(([, count]) => count > 0)
    .map(([kind, count]) => t(`backupSettings.restore.result.${kind}`, { count }));
  const lines = [
    parts.length
      ? t('backupSettings.restore.result.added', { list: parts.join(', ') })
      : t('backupSettings.restore.result.nothingAdded'),
  ];
  if (leftOutWorkoutExercises > 0) {
    lines.push(t('backupSettings.restore.result.leftOut', { count: leftOutWorkoutExercises }));
  }
  return lines.join('\n');
}
