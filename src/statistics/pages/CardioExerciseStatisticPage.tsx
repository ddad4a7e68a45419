/*
 * Puts the totals and three charts of one cardio exercise into the shared page layout. A single
 * period selection feeds both the layout's selector and the charts, so they change together, while
 * the totals table is given no period.
 */
import { useTimeSelector } from '@/ui/timeSelector/useTimeSelector';

import { StatisticPageLayout } from './StatisticPageLayout';
import { CardioExerciseDistanceChart } from '../charts/CardioExerciseDistanceChart';
import { CardioExerciseDurationChart } from '../charts/CardioExerciseDurationChart';
import { CardioExerciseSpeedChart } from '../charts/CardioExerciseSpeedChart';
import type { ExercisePageProps } from '../ExercisePageProps';
import { CardioStatTable } from '../tables/CardioStatTable';

/** Totals and the distance, duration and speed charts of a cardio exercise. */
export function CardioExerciseStatisticPage({ exercise }: ExercisePageProps) {
  // Pages that use the same 'measurements' key share one chosen period.
  const period = useTimeSelector(undefined, 'measurements');
  // Common props of the charts; the React key is set on each one.
  const chart = { exercise, timeValue: period.timeValue, sampleCount: period.sampleCount };
  return (
    <StatisticPageLayout
      testID="statistics.cardioPage"
      period={period}
      totals={<CardioStatTable exercise={exercise} kind="cardio" />}
      charts={[
        <CardioExerciseDistanceChart key="distance" {...chart} />,
        <CardioExerciseDurationChart key="duration" {...chart} />,
        <CardioExerciseSpeedChart key="speed" {...chart} />,
      ]}
    />
  );
}
