import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../text/AppText';
import { getColors, type ResolvedColor } from '../theme/palette';

export interface MenuItemProps {
  /** A text, or any element shown unchanged. */
  label: ReactNode;
  /** A Feather glyph name drawn at 18 px in the item's colour, or any element shown unchanged. */
  icon?: ComponentProps<typeof Feather>['name'] | ReactNode;
  /** A raw colour; the theme's `title` when absent or empty. */
  // Drawn on a raw icon too, so a colour already read from the palette.
  color?: ResolvedColor;
  testID?: string;
}

/** One row of a pop-up menu: its label at the left, an optional icon at the right. */
export function MenuItem({ label, icon, color, testID }: MenuItemProps) {
  const tint = color || getColors().title;
  return (
    <View style={styles.row} testID={testID}>
      {typeof label === 'string' ? (
        <AppText variant="labelMedium" color={tint}>
          {label}
        </AppText>
      ) : (
        label
      )}
      {icon ? (
        <View style={styles.icon}>
          {typeof icon === 'string' ? (
            <Feather name={icon as ComponentProps<typeof Feather>['name']} size={18} color={tint} />
          ) : (
            icon
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    minWidth: '40%',
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  icon: { marginLeft: 24 },
});
