/*
 * Lays out one line of text and figure, in which the label takes the width the figure leaves, so
 * the figures of stacked rows end at the same right edge.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/text/AppText';

export type FigureRowProps = {
  label: string;
  value: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A label at the left and its figure at the right. */
export function FigureRow({ label, value, testID, style }: FigureRowProps) {
  // Without a testID the figure gets none either, rather than "undefined.value".
  return (
    <View style={[styles.row, style]} testID={testID}>
      <AppText variant="bodyMedium" style={styles.label}>
        {label}
      </AppText>
      <AppText variant="bodyMedium" color="title" testID={testID && `${testID}.value`}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
});
