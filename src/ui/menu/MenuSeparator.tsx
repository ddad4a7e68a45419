import { StyleSheet, View } from 'react-native';

import { getColors } from '../theme/palette';

/** A line between groups of menu items; shown through an item without `onPress`. */
export function MenuSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: {
    borderBottomWidth: 3,
    borderBottomColor: getColors().surface0Color,
    marginVertical: 8,
  },
});
