/*
 * Shows three readings as cards of equal width, each value with one decimal and its unit above a
 * translated label. It reads no data itself: the parent passes the readings in, and of each one
 * only `y` is shown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/frame/Card';
import { AppText } from '@/ui/text/AppText';

import type { MeasurementReading } from './useMeasurementExtremes';

export interface MeasurementExtremesProps {
  /**
   * Until the stored value is read, or when there is none, the hook's placeholder has `y` 0 and
   * the card shows 0.0.
   */
  min: MeasurementReading;
  max: MeasurementReading;
  current: MeasurementReading;
  unit: string;
}

/** Three counters side by side: the all-time minimum, maximum and last value. */
export function MeasurementExtremes({ min, max, current, unit }: MeasurementExtremesProps) {
  const { t } = useTranslation();
  // The first entry of each tuple is both the React key and the end of the test id; the `current`
  // reading goes by `last` there.
  const counters = [
    ['min', min, t('measurements.MeasurementsStats.counters.min')],
    ['max', max, t('measurements.MeasurementsStats.counters.max')],
    ['last', current, t('measurements.MeasurementsStats.counters.last')],
  ] as const;
  return (
    <View style={styles.row}>
      {counters.map(([id, reading, label], index) => (
        <View key={id} style={[styles.counter, index > 0 && styles.gap]}>
          <Card>
            <AppText
              variant="numberMedium"
              numberOfLines={1}
              adjustsFontSizeToFit
              testID={`MeasurementExtremes.${id}`}
            >
              {reading.y.toFixed(1)} {unit}
            </AppText>
            <AppText variant="bodyMedium">{label}</AppText>
          </Card>
        </View>
      ))}
    </View>
  );
}

/**
 * The gap sits only between counters, so a row 330 wide gives each one (330 - 2 * 15) / 3 = 100.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  counter: { flex: 1, minWidth: 0 },
  gap: { marginLeft: 15 },
});
