/*
 * Draws a column of colour blocks from the same colorRanges that colour the map, with the hour
 * labels beside it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';

import { colorRanges } from '../heatMap/colorRanges';

const labels = ['24h', '48h', '72h'];

/** The recovery steps: four colour blocks, each boundary labelled with its hours. */
export function MuscleMapLegend() {
  // Colours serve as keys, so they must differ from one another; only the first and last blocks
  // get rounded corners.
  return (
    <View style={styles.row} testID="MuscleMapLegend">
      <View>
        {colorRanges.map((color, index) => (
          <View
            key={color}
            style={[
              styles.block,
              { backgroundColor: color },
              index > 0 && styles.gap,
              index === 0 && styles.top,
              index === colorRanges.length - 1 && styles.bottom,
            ]}
          />
        ))}
      </View>
      <View style={styles.labels}>
        {labels.map((label) => (
          <AppText key={label} variant="labelSmall">
            {label}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * Four blocks of 20 and three gaps of 2 make 86 points, with boundaries centred at 21, 43 and 65.
 * The padding of 14 at both ends moves the outer labels in towards the first and last boundary.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  block: { width: 8, height: 20 },
  gap: { marginTop: 2 },
  top: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  bottom: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  labels: { marginLeft: 8, paddingVertical: 14, justifyContent: 'space-between' },
});
