/*
 * Draws a month grid with buttons to move between months, and reports picked days and month
 * changes to its parent. The shown month is local state, while the selected day belongs to the
 * parent and comes back as a prop. Month changes go through `show`, which keeps the state and the
 * callback in step. The weeks are rebuilt on each render from the shown month and `now`, and a
 * day's key links its cell to its markers.
 */
import Feather from '@expo/vector-icons/Feather';
import { addMonths } from 'date-fns/addMonths';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatTime } from '@/domain/formatters/formatTime';
import { getWeeksOfMonthForDate } from '@/domain/formatters/getWeeksOfMonthForDate';
import { nowDate } from '@/platform/clock';

import { DayButton } from './DayButton';
import { dayKey } from './dayKey';
import type { DayMarkers } from './MarkerDots';
import { AppIcon } from '../icons/AppIcon';
import { Touchable } from '../primitives/Touchable';
import { AppText } from '../text/AppText';

export interface CalendarProps {
  /** The selected day, also the month shown first. */
  currentDate: Date;
  onDateChange: (date: Date) => void;
  /**
   * Keyed by `dayKey`, such as '2024-03-04'; a day without an entry gets no dots.
   */
  calendarMarkers?: DayMarkers;
  /** Each change of the shown month after the first display. */
  onVisibleDateChange: (date: Date) => void;
  /** The present moment; the calendar never goes past its month. */
  now?: Date;
}

/** A month grid, Monday first, that never shows a month after the current one. */
export function Calendar({
  currentDate,
  onDateChange,
  calendarMarkers = {},
  onVisibleDateChange,
  now = nowDate(),
}: CalendarProps) {
  // `currentDate` is read here on the first render only: a later change of the prop moves the
  // selection but not the shown month.
  const [visibleDate, setVisibleDate] = useState(currentDate);
  const weeks = getWeeksOfMonthForDate(visibleDate, now);
  const show = (date: Date) => {
    setVisibleDate(date);
    onVisibleDateChange(date);
  };
  // Taking the first of the month makes the check below go by month, not by day. With `now` at 10
  // March 10:00, 20 February leads to 1 March, which is allowed; the same day a month later, 20
  // March, would be refused. From March the next is 1 April, past `now`, so the forward press does
  // nothing.
  const next = startOfMonth(addMonths(visibleDate, 1));
  const canGoForward = next.getTime() <= now.getTime();

  return (
    <View testID="Calendar">
      <View style={styles.top}>
        <MonthButton
          testID="Calendar.previous"
          icon="chevron-left"
          onPress={() => show(subMonths(visibleDate, 1))}
        />
        <AppText variant="titleMedium" testID="Calendar.month">
          {formatTime(visibleDate, 'LLLL yyyy')}
        </AppText>
        <View style={styles.row}>
          <MonthButton
            testID="Calendar.next"
            icon="chevron-right"
            onPress={() => canGoForward && show(next)}
          />
          <MonthButton testID="Calendar.current" icon="chevrons-right" onPress={() => show(now)} />
        </View>
      </View>
      <View style={styles.week}>
        {weeks[0]!.map((day) => (
          <View key={day.date.getTime()} style={styles.weekday}>
            <AppText variant="labelLarge">{formatTime(day.date, 'E')}</AppText>
          </View>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0]!.date.getTime()} style={styles.week}>
          {week.map((day) => {
            // One key serves the cell, its test id and its marker lookup. Days of a neighbouring
            // month keep their cell, so the columns stay aligned, but get no test id.
            const key = dayKey(day.date);
            return (
              <View key={key} style={styles.cell}>
                <DayButton
                  testID={day.isInMonth ? `Calendar.day.${key}` : undefined}
                  day={day}
                  isSelected={isSameDay(day.date, currentDate)}
                  markers={calendarMarkers[key]}
                  // Only days of the month up to today can be picked.
                  onPress={() => day.isInMonth && !day.isFuture && onDateChange(day.date)}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The icon's name doubles as the key to its spoken label, so a new icon needs an entry here.
 */
const NAVIGATION_LABELS = {
  'chevron-left': 'accessibility.previous',
  'chevron-right': 'accessibility.next',
  'chevrons-right': 'accessibility.current',
} as const;

function MonthButton({
  icon,
  onPress,
  testID,
}: {
  icon: 'chevron-left' | 'chevron-right' | 'chevrons-right';
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={t(NAVIGATION_LABELS[icon])}
      onPress={onPress}
      p="2xs"
    >
      <AppIcon as={<Feather name={icon} />} size={24} color="title" />
    </Touchable>
  );
}

/**
 * `weekday` and `cell` share the width 48 and the same kind of row, which keeps each heading above
 * its column.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  row: { flexDirection: 'row' },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: { width: 48, alignItems: 'center', paddingVertical: 6 },
  cell: { width: 48, alignItems: 'center' },
});
