/*
 * Puts the totals and the charts of one step-counted cardio exercise into the shared page layout.
 * The page holds one period selection and hands it to the layout's selector and to each chart, so
 * a new choice reaches them all; the totals table receives only the exercise and its kind.
 */
import { useTimeSelector } from '@/ui/timeSelector/useTimeSelector';

import { StatisticPageLayout } from './StatisticPageLayout';
import { CardioStepExerciseDurationChart } from '../charts/CardioStepExerciseDurationChart';
import { CardioStepExerciseSpeedChart } from '../charts/CardioStepExerciseSpeedChart';
import { CardioStepExerciseStepsChart } from '../charts/CardioStepExerciseStepsChart';
import type { ExercisePageProps } from '../ExercisePageProps';
import { CardioStatTable } from '../tables/CardioStatTable';

/** Totals and the steps, duration and cadence charts of a cardio exercise counted in steps. */
export function CardioStepExerciseStatisticPage({ exercise }: ExercisePageProps) {
  // The 'measurements' key makes this the same period as on the other statistics pages.
  const period = useTimeSelector(undefined, 'measurements');
  const chart = { exercise, timeValue: period.timeValue, sampleCount: period.sampleCount };
  return (
    <StatisticPageLayout
      testID="statistics.cardioStepPage"
      period={period}
      totals={<CardioStatTable exercise={exercise} kind="cardioStep" />}
      charts={[
        <CardioStepExerciseStepsChart key="steps" {...chart} />,
        <CardioStepExerciseDurationChart key="duration" {...chart} />,
        <CardioStepExerciseSpeedChart key="speed" {...chart} />,
      ]}
    />
  );
}
