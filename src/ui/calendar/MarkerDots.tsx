import { StyleSheet, View } from 'react-native';

import { getColors } from '../theme/palette';

/** Day key → the colours of the dots under that day. */
export type DayMarkers = Record<string, string[]>;

const colors = getColors();

/** A centred row of 10 px dots with a thin ring; it takes no touches. */
export function MarkerDots({ markers, height }: { markers: string[]; height: number }) {
  return (
    <View pointerEvents="none" style={[styles.row, { height }]}>
      {markers.map((color, index) => (
        <View key={index} style={[styles.dot, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.surface1Color,
  },
});
