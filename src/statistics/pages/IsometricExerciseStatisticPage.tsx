/*
 * Puts the totals and one duration chart of an isometric exercise into the shared page layout.
 * Equipment and execution go to both the table and the chart, so the two describe the same
 * selection, while the period goes only to the selector and the chart.
 */
import { useTimeSelector } from '@/ui/timeSelector/useTimeSelector';

import { IsometricExerciseDurationChart } from '../charts/IsometricExerciseDurationChart';
import type { ExercisePageProps } from '../ExercisePageProps';
import { StatisticPageLayout } from './StatisticPageLayout';
import { IsometricExerciseStatTable } from '../tables/IsometricExerciseStatTable';

/** Totals and the duration chart of an isometric exercise with one equipment. */
export function IsometricExerciseStatisticPage({
  exercise,
  equipment,
  execution,
}: ExercisePageProps) {
  // Shared through the 'measurements' key with the other statistics pages.
  const period = useTimeSelector(undefined, 'measurements');
  // The room for the equipment bar adds an 85 px spacer below the chart.
  return (
    <StatisticPageLayout
      testID="statistics.isometricPage"
      period={period}
      equipmentBarRoom
      totals={
        <IsometricExerciseStatTable
          exercise={exercise}
          equipment={equipment}
          execution={execution}
        />
      }
      charts={[
        <IsometricExerciseDurationChart
          key="duration"
          exercise={exercise}
          equipment={equipment}
          execution={execution}
          timeValue={period.timeValue}
          sampleCount={period.sampleCount}
        />,
      ]}
    />
  );
}
