/*
 * Draws a label and an icon tile as one pressable row that zooms in after mounting. The shared
 * value visibility starts at 0, a timer sets it moving after a delay taken from index, and
 * namedAnimationStyle turns its current value into the style. There is no way back to 0 here: the
 * item leaves when its parent unmounts it.
 */
import { useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { animateTo } from '@/ui/animation/animateTo';
import { namedAnimationStyle } from '@/ui/animation/namedAnimations';
import { AppIcon, type IconElement } from '@/ui/icons/AppIcon';
import { AppText } from '@/ui/text/AppText';
import { getShadow } from '@/ui/theme/colorFunctions';
import { getColors, type PaletteKey } from '@/ui/theme/palette';

export interface FABItemProps {
  /**
   * Paints the tile behind the icon; the label and the icon have fixed colours.
   */
  color: PaletteKey;
  label: string;
  icon: IconElement;
  onPress: () => void;
  /** Distance from the main button: the nearest item (0) zooms in first. */
  index: number;
  testID?: string;
}

const ZOOM_MS = 100;
const STAGGER_MS = 50;

/** One labelled item of the open action button. */
export function FABItem({
  color,
  label,
  icon,
  onPress,
  index,
  testID,
}: FABItemProps): ReactElement {
  const visibility = useSharedValue(0);
  const zoom = useAnimatedStyle(() => namedAnimationStyle('zoomIn', visibility.get()));
  useEffect(() => {
    // Indices 0, 1 and 2 wait 0, 50 and 100 ms, so a third item starts about when the first has
    // finished.
    const timer = setTimeout(() => void animateTo(visibility, 1, ZOOM_MS), index * STAGGER_MS);
    // An item unmounted during its delay must not start animating, so the timer is cancelled.
    return () => clearTimeout(timer);
  }, [visibility, index]);
  return (
    <Animated.View style={zoom}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
        <AppText variant="labelLarge" color="title">
          {label}
        </AppText>
        <View style={[styles.tile, { backgroundColor: getColors()[color] }, getShadow()]}>
          <AppIcon as={icon} size={24} color="textOnPrimaryColor" />
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  tile: {
    marginLeft: 20,
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
