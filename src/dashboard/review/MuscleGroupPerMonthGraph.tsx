/*
 * Shows how the period's exercises spread over the general muscle groups: the total, the average
 * per group, a bar for each group and the favourite. The bars stand for groups, not months. Two
 * reads feed it, one for the groups and one for the general counters, and muscleGroupFigures joins
 * them into what is drawn.
 */
import { useTranslation } from 'react-i18next';

import { formatNumber } from '@/domain/numbers/formatNumber';
import { MuscleFilterIcon } from '@/ui/muscles/MuscleFilterIcon';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { muscleGroupFigures } from './reviewFigures';
import {
  useGeneralCounterForPeriod,
  useGeneralMuscleGroupActivityForPeriod,
} from './usePeriodStatistics';
import { FADED_SUCCESS } from '../frequency/chartColors';
import { FigureRow } from '../frequency/FigureRow';
import { PeriodBarChart } from '../frequency/PeriodBarChart';
import type { PeriodProps } from '../frequency/WorkoutPerMonthGraph';

/** Exercises per general muscle group, with the favourite group. */
export function MuscleGroupPerMonthGraph({ startDate, endDate }: PeriodProps) {
  const { t } = useTranslation();
  const groups = useGeneralMuscleGroupActivityForPeriod(startDate, endDate);
  const counters = useGeneralCounterForPeriod(startDate, endDate);
  // The figures mix both reads, so showing one before the other would pair a total with groups
  // that don't belong to it.
  if (groups.isLoading || counters.isLoading) return null;
  const { totalExercises } = counters.data;
  // The total comes from the counters and isn't added up from the groups here. The same number
  // fills the first row and goes into the figures, which keeps the total and the average on one
  // basis.
  const figures = muscleGroupFigures(groups.data, totalExercises);
  const key = 'yearlyReview.muscleGroupPerMonthGraph';
  const { favorite } = figures;
  // Only a bar flagged isBest gets the full success colour; the others take its faded form. The
  // group name picks both the icon and the translated text, so it must be known to each.
  return (
    <Flex testID="muscleGroupPerMonthGraph">
      <AppText variant="titleMedium">{t(`${key}.exerciseBreakdown`)}</AppText>
      <Flex height="24px" />
      <FigureRow
        testID="muscleGroupPerMonthGraph.total"
        label={t(`${key}.totalPerformed`)}
        value={formatNumber(totalExercises)}
      />
      <Flex height="12px" />
      <FigureRow
        testID="muscleGroupPerMonthGraph.average"
        label={t(`${key}.averagePerMuscle`)}
        value={formatNumber(figures.averagePerGroup)}
      />
      <Flex height="24px" />
      <PeriodBarChart
        testID="muscleGroupPerMonthGraph.chart"
        config={{ height: 100 }}
        data={figures.bars.map((bar) => ({
          label: <MuscleFilterIcon name={bar.group} />,
          value: bar.count,
          color: bar.isBest ? 'success' : FADED_SUCCESS,
        }))}
      />
      <Flex height="24px" />
      <FigureRow
        testID="muscleGroupPerMonthGraph.favorite"
        label={t(`${key}.favoriteMuscleGroup`)}
        value={`${t(`generalMuscleGroup.${favorite.group}`)} (${formatNumber(favorite.count)})`}
      />
    </Flex>
  );
}
