/*
 * Combines two independent reads of the same period: the heat map supplies the body colours and
 * the most trained muscle, the general counters supply the volume figures. Nothing is drawn until
 * both have finished, after which the figures are derived afresh on each render. The component
 * keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getBodyComponents } from '@/catalogue/body/getBodyComponents';
import type { MuscleGroupSlug } from '@/catalogue/lists';
import { useAppInfo } from '@/domain/info/InfoContext';
import { formatNumber } from '@/domain/numbers/formatNumber';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

import { formattedCount } from './formattedCount';
import { mostTrainedMuscle, volumeTotals } from './reviewFigures';
import { useGeneralCounterForPeriod } from './usePeriodStatistics';
import { FigureRow } from '../frequency/FigureRow';
import type { PeriodProps } from '../frequency/WorkoutPerMonthGraph';
import { useHeatMapForPeriod } from '../heatMap/useHeatMapForPeriod';

/** The year's training volume and the body coloured by how much each muscle worked. */
export function BodyHeatMapForPeriodGraph({ startDate, endDate }: PeriodProps) {
  const { t } = useTranslation();
  const { sex, weightUnit } = useAppInfo();
  const activity = useHeatMapForPeriod(startDate, endDate);
  const counters = useGeneralCounterForPeriod(startDate, endDate);
  // Before its first read ends the heat-map hook returns default colours and activity, and during
  // a change of period it still returns the old ones; drawing nothing keeps both off the page. The
  // return has to stay below the hooks, which must run in the same order on every render.
  if (activity.isLoading || counters.isLoading) return null;
  const key = 'yearlyReview.bodyHeatMapForPeriodGraph';
  const totals = volumeTotals(counters.data);
  const { front: Front, back: Back } = getBodyComponents(sex);
  const lineColor = getColors().surface0Color;
  // The cast has no effect at run time; it only narrows the result so that the muscleGroup
  // translation key below type-checks. The value must therefore be a slug that has such a
  // translation.
  const muscle = mostTrainedMuscle(activity.data) as MuscleGroupSlug;
  // The translation keys are ex, sets and reps, while volumeTotals calls its first figure
  // exercises, so the loop maps that one name: ex reads totals.exercises, and sets reads
  // totals.sets. A further figure needs the same name in both places or a mapping of its own.
  return (
    <View testID="bodyHeatMapForPeriodGraph">
      <AppText variant="titleMedium">{t(`${key}.muscleActivity`)}</AppText>
      <View style={styles.gap} />
      <AppText variant="bodyMedium">{t(`${key}.totalTrainingVolume`)}</AppText>
      <View style={styles.figures} testID="bodyHeatMapForPeriodGraph.volume">
        {(['ex', 'sets', 'reps'] as const).map((name) => (
          <AppText key={name} variant="bodyMedium" color="title" style={styles.figure}>
            {t(`${key}.${name}`, formattedCount(totals[name === 'ex' ? 'exercises' : name]))}
          </AppText>
        ))}
      </View>
      <AppText variant="bodyMedium">{t(`${key}.totalLifted`)}</AppText>
      <AppText
        variant="bodyMedium"
        color="title"
        textAlign="center"
        style={styles.lifted}
        testID="bodyHeatMapForPeriodGraph.lifted"
      >
        {`${formatNumber(totals.weight)} ${weightUnit}`}
      </AppText>
      <View style={styles.bodies} testID="bodyHeatMapForPeriodGraph.body">
        <View style={styles.body}>
          <Front bodyColors={activity.heatMap} strokeColor={lineColor} />
        </View>
        <View style={styles.body}>
          <Back bodyColors={activity.heatMap} strokeColor={lineColor} />
        </View>
      </View>
      <View style={styles.gap} />
      <FigureRow
        testID="bodyHeatMapForPeriodGraph.mostTrained"
        label={t(`${key}.mostTrainedMuscle`)}
        value={t(`muscleGroup.${muscle}`)}
      />
    </View>
  );
}

/**
 * The fixed height of 300 gives the two figures their room, and flex: 1 splits the width evenly
 * between them.
 */
const styles = StyleSheet.create({
  gap: { height: 24 },
  figures: { flexDirection: 'row', marginTop: 8, marginBottom: 16 },
  figure: { flex: 1, textAlign: 'center' },
  lifted: { marginTop: 8, marginBottom: 16 },
  bodies: { flexDirection: 'row', height: 300 },
  body: { flex: 1 },
});
