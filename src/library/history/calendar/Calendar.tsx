import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { formatTime } from '@/domain/formatters/formatTime';
import { getCalendarMonthsForInterval } from '@/domain/formatters/getCalendarMonthsForInterval';
import { Center } from '@/ui/primitives/Center';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { CalendarContext, type MarkedDates } from './CalendarContext';
import { CALENDAR_MONTH_HEIGHT, CalendarMonth } from './CalendarMonth';

// About two months fill a phone screen: enough drawn ahead for a smooth scroll.
const MONTHS_FIRST_DRAWN = Math.ceil(1000 / CALENDAR_MONTH_HEIGHT);

export interface CalendarProps {
  startDate: Date;
  endDate: Date;
  markedDates?: MarkedDates;
}

const NOTHING_MARKED: MarkedDates = new Map();

/** Months from the start's to the end's, the latest at the bottom, under a weekday row. */
export function Calendar({ startDate, endDate, markedDates = NOTHING_MARKED }: CalendarProps) {
  const months = useMemo(
    () => getCalendarMonthsForInterval(startDate, endDate, endDate),
    [startDate, endDate],
  );
  return (
    <CalendarContext.Provider value={markedDates}>
      <Flex flex={1} testID="calendar">
        <Flex flexDirection="row" py="sm">
          {months[0]?.weeks[0]?.map((day) => (
            <Center key={day.date.getTime()} flex={1}>
              <AppText variant="bodySmall" color="note">
                {formatTime(day.date, 'E').toUpperCase()}
              </AppText>
            </Center>
          ))}
        </Flex>
        {/* Inverted: the current month, first of the list, is at the bottom and shows first. */}
        <FlatList
          inverted
          data={months}
          keyExtractor={(_month, index) => String(index)}
          initialNumToRender={MONTHS_FIRST_DRAWN}
          windowSize={5}
          renderItem={({ item, index }) => <CalendarMonth data={item} index={index} />}
          style={styles.list}
        />
      </Flex>
    </CalendarContext.Provider>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
