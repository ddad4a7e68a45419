/*
 * Draws one cell of the ruler from a whole number of tenths, so 405 stands for 40.5; `tickOf`
 * decides the tick's length and whether there is a label. It is memoised on that one number, so a
 * cell whose value stays the same is not drawn again when the list renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CELL_HEIGHT, CELL_WIDTH, tickOf } from './rulerMath';
import { AppText } from '../text/AppText';
import { getColors } from '../theme/palette';

const colors = getColors();

/** One tenth of the ruler: a tick hanging from the top, labelled at whole numbers and halves. */
export const MeasurementStep = memo(function MeasurementStep({ value }: { value: number }) {
  const tick = tickOf(value);
  return (
    <View style={styles.cell} testID={`MeasurementStep.${value}`}>
      <View style={[styles.tick, { height: tick.length }]} />
      {tick.label !== undefined && (
        <View style={[styles.label, { top: tick.length }]}>
          <AppText variant={tick.small ? 'numberXSmall' : 'numberSmall'} textAlign="center">
            {tick.label}
          </AppText>
        </View>
      )}
    </View>
  );
});

/**
 * The label is wider than its cell: (24 - 40) / 2 puts it at -8, so it overhangs by 8 px on both
 * sides and stays centred under the tick.
 */
const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, alignItems: 'center' },
  tick: { width: 1, backgroundColor: colors.title },
  label: { position: 'absolute', width: 40, left: (CELL_WIDTH - 40) / 2, alignItems: 'center' },
});
