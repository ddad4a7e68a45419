/*
 * Draws an equipment's glyph in a small box pinned to the bottom-right corner of its parent,
 * letting touches through to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { glyphNameOf } from '@/catalogue/glyphs/glyphCodes';
import { GlyphIcon } from '@/catalogue/glyphs/GlyphIcon';
import { useTheme } from '@/ui/theme/ThemeProvider';

const BADGE_SIZE = 22;

export interface EquipmentBadgeProps {
  equipment: string;
  testID?: string;
}

/** The equipment glyph, sticking out 5 px past the avatar's corner at any avatar size. */
export function EquipmentBadge({ equipment, testID }: EquipmentBadgeProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.badge} testID={testID} pointerEvents="none">
      <GlyphIcon name={glyphNameOf(equipment)} size={BADGE_SIZE} color={colors.title} />
    </View>
  );
}

/**
 * With 22 px of side and offsets of -5, 17 px of the badge overlap the avatar in each direction.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', bottom: -5, right: -5, width: BADGE_SIZE, height: BADGE_SIZE },
});
