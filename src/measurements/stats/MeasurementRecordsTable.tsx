/*
 * Lists the records of a period as rows of date, trend arrow and value, or a centred text when
 * there are none. `buildRecordRows` sorts the points, cuts the list and sets the trends, so the
 * points may arrive in any order and this component only renders the result.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatTime } from '@/domain/formatters/formatTime';
import type { MeasurementPoint } from '@/domain/measurements/measurementSeries';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

import { buildRecordRows } from './recordTrend';

/** The latest weights of the period, newest first, each with its change from the one before. */
export function MeasurementRecordsTable({
  dataSet,
  unit,
}: {
  /**
   * Pass the whole period, not a shortened list: the thirtieth row needs the thirty-first point
   * for its trend and would lose its arrow without it.
   */
  dataSet: MeasurementPoint[];
  unit: string;
}) {
  const { t } = useTranslation();
  // Sorts a copy, so the caller's array, which the chart may also hold, keeps its order.
  const rows = buildRecordRows(dataSet);
  if (rows.length === 0) {
    return (
      <AppText textAlign="center" testID="MeasurementRecordsTable.noData">
        {t('measurements.MeasurementsStats.chart.noData')}
      </AppText>
    );
  }
  // A gain is marked as `danger` and a loss as `success`: 80 after 81 gets a down arrow in the
  // success colour. The oldest point and a weight equal to the one before have no trend and so no
  // arrow. `point.date` is the React key, so the dates of the listed points must differ.
  return (
    <View testID="MeasurementRecordsTable">
      {rows.map(({ point, trend }, index) => (
        <View
          key={point.date}
          style={[styles.row, index < rows.length - 1 && styles.divider]}
          testID={`MeasurementRecordsTable.row.${index}`}
        >
          <AppText variant="bodyMedium">{formatTime(point.date, 'dd MMMM yyyy')}</AppText>
          <View style={styles.value}>
            {trend && (
              <View testID={`MeasurementRecordsTable.row.${index}.${trend}`} style={styles.icon}>
                <AppIcon
                  as={<Feather name={trend === 'up' ? 'arrow-up' : 'arrow-down'} />}
                  size={16}
                  color={trend === 'up' ? 'danger' : 'success'}
                />
              </View>
            )}
            <AppText variant="numberSmall">
              {point.y.toFixed(1)} {unit}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: getColors().elementBorderColor },
  value: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 15 },
});
