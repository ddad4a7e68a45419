/*
 * Draws one month of the calendar: a bar with the month's name in capitals and its year, then one
 * row for each entry of data.weeks. It is memoised, so it renders again only when data or index
 * changes identity.
 */
import { memo } from 'react';

import { formatTime } from '@/domain/formatters/formatTime';
import type { CalendarMonthEntry } from '@/domain/formatters/getCalendarMonthsForInterval';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { CalendarWeek } from './CalendarWeek';

/** The estimated height of a month block. */
export const CALENDAR_MONTH_HEIGHT = 340;

/** A month's header and its weeks. */
export const CalendarMonth = memo(function CalendarMonth({
  data,
  index,
}: {
  /**
   * A week must hold at least one day, since the time of its first day is the row's key.
   */
  data: CalendarMonthEntry;
  index: number;
}) {
  return (
    <Flex testID={`calendar.month.${index}`}>
      <Flex bg="surface1Color" alignItems="flex-end" px="2xl" py="sm">
        <AppText variant="labelMedium" color="title">
          {`${formatTime(data.month, 'MMMM').toUpperCase()} ${formatTime(data.month, 'yyyy')}`}
        </AppText>
      </Flex>
      {data.weeks.map((week) => (
        <CalendarWeek key={week[0].date.getTime()} data={week} />
      ))}
    </Flex>
  );
});
