/*
 * Draws a month as a grid from which a day can be picked, with a title row for moving between
 * months. The shown month is the component's own state, while the selected day belongs to the
 * parent: it comes in as currentDate and goes out through onDateChange. The weeks are worked out
 * at each render from the shown month and now, which also limits the days and months that can be
 * reached.
 */
import Feather from '@expo/vector-icons/Feather';
import { addMonths } from 'date-fns/addMonths';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatTime } from '@/domain/formatters/formatTime';
import { getWeeksOfMonthForDate } from '@/domain/formatters/getWeeksOfMonthForDate';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { Center } from '@/ui/primitives/Center';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';

export interface MonthCalendarProps {
  currentDate: Date;
  onDateChange: (date: Date) => void;
  /**
   * Counts as today: later days cannot be pressed, and a press on the title returns to its month.
   */
  now: Date;
}

/** One month, weeks from Monday, to pick a day up to today. */
export function MonthCalendar({ currentDate, onDateChange, now }: MonthCalendarProps) {
  // Drawn again with the app language, which the month and day names follow.
  useTranslation();
  // currentDate is read once, at mount. A later change of it moves the highlight but not the shown
  // month.
  const [month, setMonth] = useState(() => startOfMonth(currentDate));
  // The first week also supplies the weekday letters above the grid, so it must be complete, with
  // the days outside the month included and marked by isInMonth.
  const weeks = getWeeksOfMonthForDate(month, now);
  // This is the first instant of the following month, so comparing it with now tells whether that
  // month has begun. On 20 June, May leads to 1 June and shows the arrow, while June leads to 1
  // July and a spacer takes the arrow's place.
  const nextMonth = addMonths(month, 1);
  const thisMonth = startOfMonth(now);
  return (
    <Flex testID="monthCalendar">
      <Flex flexDirection="row" alignItems="center" mb="8px">
        <ActionButton
          testID="monthCalendar.previous"
          variant="ghost"
          icon={<Feather name="chevron-left" />}
          onPress={() => setMonth(addMonths(month, -1))}
        />
        <Touchable
          flex={1}
          alignItems="center"
          onPress={() => setMonth(thisMonth)}
          testID="monthCalendar.today"
        >
          <AppText variant="titleSmall">{formatTime(month, 'MMMM yyyy')}</AppText>
        </Touchable>
        {nextMonth <= now ? (
          <ActionButton
            testID="monthCalendar.next"
            variant="ghost"
            icon={<Feather name="chevron-right" />}
            onPress={() => setMonth(nextMonth)}
          />
        ) : (
          <Flex width={40} />
        )}
      </Flex>
      <Flex flexDirection="row">
        {weeks[0].map((day) => (
          <Center key={day.date.getTime()} flex={1}>
            <AppText variant="bodySmall" color="note">
              {formatTime(day.date, 'EEEEE').toUpperCase()}
            </AppText>
          </Center>
        ))}
      </Flex>
      {weeks.map((week) => (
        <Flex key={week[0].date.getTime()} flexDirection="row">
          {week.map((day) => {
            // Compares calendar days, so a currentDate with a time of day still matches its cell.
            const selected = isSameDay(day.date, currentDate);
            // Days of a neighbouring month keep an empty cell, so that the others stay under their
            // weekday letters. A future day is drawn, but in the note color and without a press
            // handler.
            return (
              <Center key={day.date.getTime()} flex={1} height={36}>
                {day.isInMonth && (
                  <Touchable
                    testID={`monthCalendar.day.${formatTime(day.date, 'yyyy-MM-dd')}`}
                    onPress={day.isFuture ? undefined : () => onDateChange(day.date)}
                    width={32}
                    height={32}
                    borderRadius={16}
                    alignItems="center"
                    justifyContent="center"
                    bg={selected ? 'primaryColor' : 'transparent'}
                  >
                    <AppText
                      variant="bodyMedium"
                      color={selected ? 'textOnPrimaryColor' : day.isFuture ? 'note' : 'title'}
                    >
                      {formatTime(day.date, 'd')}
                    </AppText>
                  </Touchable>
                )}
              </Center>
            );
          })}
        </Flex>
      ))}
    </Flex>
  );
}
