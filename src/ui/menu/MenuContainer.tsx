import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { toLayoutSize } from '../primitives/styleProps';
import { getColors } from '../theme/palette';
import { theme } from '../theme/theme';

export interface MenuContainerProps {
  children?: ReactNode;
  /** The plain box style `PopMenu` hands over; this container draws its own. */
  style?: StyleProp<ViewStyle>;
}

/** The dark rounded box that holds a menu's items. */
export function MenuContainer({ children }: MenuContainerProps) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: {
    borderRadius: toLayoutSize(theme.border.radius) as number,
    paddingVertical: 8,
    backgroundColor: getColors().surface1Color,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
