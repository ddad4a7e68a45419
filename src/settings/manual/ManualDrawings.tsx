import { StyleSheet, View } from 'react-native';

import { getColors } from '@/ui/theme/palette';

const colors = getColors();

// A schematic app screen: a header and a few cards, their number and heights telling the five
// screens of the chapter apart.
const SCREEN_LAYOUTS: number[][] = [
  [120, 60, 60],
  [48, 48, 48, 48, 48],
  [160, 90],
  [70, 70, 110],
  [56, 140, 56, 56],
];

export function ManualScreenshot({ index }: { index: number }) {
  const cards = SCREEN_LAYOUTS[index] ?? SCREEN_LAYOUTS[0];
  return (
    <View style={styles.screen}>
      <View style={styles.header} />
      {cards.map((height, card) => (
        <View key={card} style={[styles.card, { height }]} />
      ))}
    </View>
  );
}

// The spot each step points at, as shares of the page's width and height.
function spotOf(step: number): { left: `${number}%`; top: `${number}%` } {
  const column = step % 3;
  const row = Math.floor(step / 3) % 6;
  return { left: `${15 + column * 30}%`, top: `${12 + row * 14}%` };
}

export function ManualOverlay({ step }: { step: number }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.spot, spotOf(step)]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, marginHorizontal: '12%', backgroundColor: colors.surface1Color, padding: 10 },
  header: { height: 36, borderRadius: 6, backgroundColor: colors.surface3Color, marginBottom: 10 },
  card: { borderRadius: 8, backgroundColor: colors.surface2Color, marginBottom: 10 },
  spot: {
    position: 'absolute',
    width: 56,
    height: 56,
    marginLeft: -28,
    borderRadius: 28,
    borderWidth: 3,
    borderColor: colors.primaryColor,
  },
});
