/*
 * Draws a grid of small circles from ready-made columns of cells: the outer array gives the
 * columns, the inner ones their circles from top to bottom. A circle takes its colour from its
 * cell, except that the current day is painted in the primary colour. The letter rows and the grid
 * use the same flex column, which keeps an initial in line with its circles as long as the data
 * holds twelve columns.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { StyleSheet, View } from 'react-native';

import { getMonthName } from '@/domain/formatters/getMonthName';
import { nowDate } from '@/platform/clock';
import { Appear } from '@/ui/animation/Appear';
import { AppText } from '@/ui/text/AppText';
import { resolveColor } from '@/ui/theme/palette';

import type { DayCell } from './calendarColumns';

export type FrequencyPerMonthMapProps = { data: DayCell[][] };

function MonthLetters() {
  return (
    <View style={styles.row}>
      {Array.from({ length: 12 }, (_, month) => (
        <AppText key={month} variant="labelSmall" textAlign="center" style={styles.column}>
          {getMonthName(month).charAt(0).toUpperCase()}
        </AppText>
      ))}
    </View>
  );
}

/** A year as twelve columns of day circles, between two rows of month initials. */
export function FrequencyPerMonthMap({ data }: FrequencyPerMonthMapProps) {
  // Read once per render, so the cells are compared with one and the same day.
  const today = nowDate();
  return (
    <View testID="frequencyPerMonthMap">
      <MonthLetters />
      <View style={[styles.row, styles.grid]}>
        {data.map((column, month) => (
          <View key={month} style={[styles.column, styles.cells]}>
            {column.map((cell, index) => {
              // A cell whose label is null stands for no date: it keeps its own colour and gets no
              // Sunday dot, as `undefined === 0` is false.
              const isToday = cell.label !== null && isSameDay(cell.label, today);
              const isSunday = cell.label?.getDay() === 0;
              // The delay depends on the place in the column only, so the grid fills row by row:
              // the fifth circle of each month starts after 4 * 50 = 200 ms.
              return (
                <Appear
                  key={index}
                  kind="zoom"
                  delay={index * 50}
                  duration={300}
                  testID={`frequencyPerMonthMap.${month}.${index}`}
                  style={[
                    styles.day,
                    { backgroundColor: isToday ? resolveColor('primaryColor') : cell.color },
                  ]}
                >
                  {isSunday && <View style={styles.sunday} />}
                </Appear>
              );
            })}
          </View>
        ))}
      </View>
      <MonthLetters />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  grid: { marginVertical: 10 },
  cells: { alignItems: 'center', gap: 4 },
  day: { width: 12, height: 12, borderRadius: 6 },
  sunday: {
    position: 'absolute',
    top: 3,
    left: 3,
    right: 3,
    bottom: 3,
    borderRadius: 3,
    backgroundColor: resolveColor('surface2Color'),
  },
});
