/*
 * Compares the weeks of a period with the weekly goal, as three figures and a map. Two sources
 * come together here: the workouts per week, and the widget settings that hold the goal. The
 * target read from the settings goes into the figures, the map and the closing line, so the three
 * can't disagree.
 */
import { useTranslation } from 'react-i18next';

import { WidgetType } from '@/domain/widgets/widgetTypes';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { FigureRow } from './FigureRow';
import { useWorkoutCountPerWeek } from './useWorkoutCountPerWeek';
import { getWeeklyFigures } from './weekFrequency';
import { WeekFrequencyMap } from './WeekFrequencyMap';
import type { PeriodProps } from './WorkoutPerMonthGraph';
import { getWeeklyTarget, useWidget } from '../widgetSettings/useWidget';

/** The weeks of the period against the weekly goal, with the streak they make. */
export function WorkoutWeeklyFrequencyGraph({ startDate, endDate }: PeriodProps) {
  const { t } = useTranslation();
  const weeks = useWorkoutCountPerWeek(startDate, endDate);
  const widget = useWidget(WidgetType.WorkoutPerWeek);
  // Waits for both sources. The weeks are tested by their data, the widget only by its loading
  // flag, so getWeeklyTarget gets whatever the widget hook holds once it has finished loading.
  if (!weeks.data || widget.isLoading) return null;
  const target = getWeeklyTarget(widget.data);
  // Only the number of workouts and the date are kept. The order stays as loaded, and the map
  // places its squares by it.
  const cells = weeks.data.map((week) => ({ count: week.workouts.length, date: week.date }));
  const figures = getWeeklyFigures(cells, target);
  // The common start of the translation keys below. Where `count` is passed, i18next uses it to
  // choose the plural form.
  const key = 'yearlyReview.workoutWeeklyFrequencyGraph';
  return (
    <Flex testID="workoutWeeklyFrequencyGraph">
      <AppText variant="titleMedium">{t(`${key}.trainingFrequency`)}</AppText>
      <Flex height="24px" />
      <FigureRow
        testID="workoutWeeklyFrequencyGraph.trained"
        label={t(`${key}.totalWeeksOfTraining`)}
        value={`${figures.trainedWeeks} / 52`}
      />
      <Flex height="12px" />
      <FigureRow
        testID="workoutWeeklyFrequencyGraph.goal"
        label={t(`${key}.weeklyGoalAchieved`)}
        value={t(`${key}.timesGoalReach`, { count: figures.goalWeeks })}
      />
      <Flex height="12px" />
      <FigureRow
        testID="workoutWeeklyFrequencyGraph.streak"
        label={t(`${key}.longestStreak`)}
        value={t(`${key}.longestStreakWeeks`, { count: figures.longestStreak })}
      />
      <Flex height="24px" />
      <WeekFrequencyMap data={cells} config={{ target }} />
      <Flex height="16px" />
      <AppText variant="bodySmall">
        {t(`${key}.workoutPerWeekTarget`)}{' '}
        <AppText variant="bodySmall" color="title">
          {t(`${key}.workoutsPerWeek`, { count: target })}
        </AppText>
      </AppText>
    </Flex>
  );
}
