/*
 * Renders a chart's legend as a row of round swatches, each followed by its label.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';

/** Coloured swatches with their labels, in a row. */
export function MeasurementLineChartLegend({ data }: { data: { color: string; label: string }[] }) {
  // The label is the React key, so two entries of one legend must not share a label. `color` goes
  // straight into a style and has to be a real colour, not a palette key.
  return (
    <View style={styles.row}>
      {data.map(({ color, label }) => (
        <View key={label} style={styles.entry}>
          <View style={[styles.swatch, { backgroundColor: color }]} />
          <AppText variant="bodyMedium">{label}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  entry: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  swatch: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
});
