/*
 * Splits the activity behind the heat map into two columns of horizontal bars, one for sets and
 * one for reps. muscleVolume works out the bars and the average of each column, and
 * VolumeColumnView draws either column the same way. Of the heat-map hook only the activity is
 * used; its colours are ignored.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MuscleGroupSlug } from '@/catalogue/lists';
import { HorizontalBarChart } from '@/ui/charts/HorizontalBarChart';
import { AppText } from '@/ui/text/AppText';

import { formattedCount } from './formattedCount';
import { muscleVolume, type VolumeColumn } from './reviewFigures';
import type { PeriodProps } from '../frequency/WorkoutPerMonthGraph';
import { useHeatMapForPeriod } from '../heatMap/useHeatMapForPeriod';

/**
 * The name picks the heading's translation key and forms the test ids, so a new column also needs
 * its text.
 */
type ColumnProps = { name: 'sets' | 'reps'; column: VolumeColumn };

function VolumeColumnView({ name, column }: ColumnProps) {
  const { t } = useTranslation();
  const key = 'yearlyReview.muscleVolumeDistribution';
  // A bar equal to the average counts as reaching it: with an average of 10, a value of 10 gets
  // the success colour and 9 the plain surface colour. Each column is measured against its own
  // average.
  return (
    <View style={styles.column} testID={`muscleVolumeDistribution.${name}`}>
      <AppText variant="bodyMedium" color="title">
        {t(`${key}.${name}`)}
      </AppText>
      <AppText variant="bodySmall" testID={`muscleVolumeDistribution.${name}.average`}>
        {`(${t(`${key}.average`, formattedCount(column.average))})`}
      </AppText>
      <View style={styles.chart}>
        <HorizontalBarChart
          testID={`muscleVolumeDistribution.${name}.chart`}
          data={column.bars.map((bar) => ({
            label: t(`muscleGroup.${bar.slug as MuscleGroupSlug}`),
            value: bar.value,
            color: bar.value >= column.average ? 'success' : 'surface3Color',
          }))}
        />
      </View>
    </View>
  );
}

/** Sets and reps of each muscle side by side, against their averages. */
export function MuscleVolumeDistribution({ startDate, endDate }: PeriodProps) {
  const { t } = useTranslation();
  const activity = useHeatMapForPeriod(startDate, endDate);
  // Default or previous activity would otherwise be charted as if it belonged to this period.
  if (activity.isLoading) return null;
  const volume = muscleVolume(activity.data);
  return (
    <View testID="muscleVolumeDistribution">
      <AppText variant="titleMedium">
        {t('yearlyReview.muscleVolumeDistribution.distributionOfVolumeByMuscle')}
      </AppText>
      <View style={styles.columns}>
        <VolumeColumnView name="sets" column={volume.sets} />
        <VolumeColumnView name="reps" column={volume.reps} />
      </View>
    </View>
  );
}

/**
 * Equal flex gives both columns the same width, with 16 between them.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 16, marginTop: 24 },
  column: { flex: 1 },
  chart: { marginTop: 12 },
});
