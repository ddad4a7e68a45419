/*
 * Draws one day of the month grid, working out the colours of its circle and number from the day's
 * flags. The same flags decide whether the cell takes presses and whether MarkerDots may draw
 * under the number. Selection comes from the parent; nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';

import type { MonthGridDay } from '@/domain/formatters/getWeeksOfMonthForDate';

import { MarkerDots } from './MarkerDots';
import { Touchable } from '../primitives/Touchable';
import { AppText } from '../text/AppText';
import { type ColorRef, getColors } from '../theme/palette';

export interface DayButtonProps {
  day: MonthGridDay;
  isSelected: boolean;
  onPress: () => void;
  markers?: string[];
  testID?: string;
}

/**
 * Read once when the module loads, not on each render.
 */
const colors = getColors();

/** One cell of the month grid: a 48 px press area around a 32 px circle with the day's number. */
export function DayButton({ day, isSelected, onPress, markers = [], testID }: DayButtonProps) {
  const hidden = !day.isInMonth;
  const pressable = !hidden && !day.isFuture;
  // The order is the priority, as later rules overwrite earlier ones. Today selected gets the
  // selection's circle; a selected future day keeps that circle but has its number in the note
  // colour; a day outside the month ends up transparent whatever came before.
  let circle: string = 'transparent';
  let number: ColorRef = colors.title;
  if (day.isToday) circle = colors.surface2Color;
  if (isSelected) {
    circle = colors.title;
    number = colors.surface0Color;
  }
  if (day.isFuture) number = colors.note;
  if (hidden) {
    circle = 'transparent';
    number = 'transparent';
  }
  return (
    <Touchable
      testID={testID}
      accessibilityState={{ disabled: !pressable, selected: isSelected }}
      onPress={pressable && onPress}
      width={48}
      height={48}
    >
      <View style={[styles.circle, { backgroundColor: circle }]}>
        <AppText variant="labelLarge" color={number}>
          {day.date.getDate()}
        </AppText>
      </View>
      {!hidden && markers.length > 0 && (
        <View style={styles.dots}>
          <MarkerDots markers={markers} height={8} />
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 5 },
});
