/*
 * Builds the statistics tab of a strength exercise from one selected period. The time selector's
 * state goes to the layout and, as plain values, to the charts, so a new selection reaches all
 * four together. The totals table gets no period, because its figures are all-time.
 */
import { useTimeSelector } from '@/ui/timeSelector/useTimeSelector';

import { StatisticPageLayout } from './StatisticPageLayout';
import { Exercise1RMChart } from '../charts/Exercise1RMChart';
import { ExerciseHeaviestWeightChart } from '../charts/ExerciseHeaviestWeightChart';
import { ExerciseRepsChart } from '../charts/ExerciseRepsChart';
import { ExerciseTotalVolumeChart } from '../charts/ExerciseTotalVolumeChart';
import type { ExercisePageProps } from '../ExercisePageProps';
import { StrengthStatTable } from '../tables/StrengthStatTable';

/** Totals and the four charts of a strength exercise with one equipment. */
export function StrengthExerciseStatisticPage({
  exercise,
  equipment,
  execution,
}: ExercisePageProps) {
  const period = useTimeSelector(undefined, 'measurements');
  // Spread into the charts below, so they agree on exercise, equipment and period.
  const chart = { exercise, equipment, execution, timeValue: period.timeValue };
  // Adds the sample count for the three smoothed charts; the reps series has no smoothed line, so
  // its chart goes without.
  const sampled = { ...chart, sampleCount: period.sampleCount };
  return (
    <StatisticPageLayout
      testID="statistics.strengthPage"
      period={period}
      gestureScroll
      equipmentBarRoom
      totals={<StrengthStatTable exercise={exercise} equipment={equipment} execution={execution} />}
      charts={[
        <ExerciseRepsChart key="reps" {...chart} />,
        <ExerciseHeaviestWeightChart key="heaviest" {...sampled} />,
        <ExerciseTotalVolumeChart key="volume" {...sampled} />,
        <Exercise1RMChart key="oneRm" {...sampled} />,
      ]}
    />
  );
}
