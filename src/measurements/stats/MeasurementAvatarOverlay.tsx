/*
 * Lays a faint body figure over the middle of its parent and lets touches pass through to whatever
 * lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import type { ShownMeasurementKey } from '@/domain/measurements/defaultMeasurements';
import { MeasurementBodyAvatar } from '@/ui/measurement/MeasurementBodyAvatar';

/** The body part drawn faintly behind a card's content. */
export function MeasurementAvatarOverlay({ name }: { name: ShownMeasurementKey }) {
  return (
    <View style={styles.overlay} pointerEvents="none">
      <MeasurementBodyAvatar name={name} />
    </View>
  );
}

/**
 * The insets leave what remains of the parent: in a card 300 wide and 320 high the figure gets 160
 * by 180.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 70, right: 70, bottom: 70, left: 70, opacity: 0.1 },
});
