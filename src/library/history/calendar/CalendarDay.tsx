/*
 * Draws a single day cell of the calendar, taking its date from the prop and its mark from the
 * shared context. The day's code is the link between them: it must have the same format as the
 * map's keys, or no mark is found.
 */
import { memo, useContext } from 'react';

import { formatTime } from '@/domain/formatters/formatTime';
import type { MonthGridDay } from '@/domain/formatters/getWeeksOfMonthForDate';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import type { PaletteKey } from '@/ui/theme/palette';

import { CalendarContext } from './CalendarContext';
import { dayCode } from './dayCode';

function numberColor(day: MonthGridDay, marked: boolean): PaletteKey {
  // Future comes first, so such a day keeps the muted colour even if it is marked.
  if (day.isFuture) return 'note';
  if (marked) return 'surface0Color';
  return day.isToday ? 'title' : 'note';
}

/** One day: filled when a workout ended on it, ringed when it is today. */
export const CalendarDay = memo(function CalendarDay({ data }: { data: MonthGridDay }) {
  // Reading the marks from context redraws the cell when a new map arrives, although `memo` sees
  // unchanged props.
  const marked = useContext(CalendarContext);
  const code = dayCode(data.date);
  // Undefined for an unmarked day, which then gets no press handler. Today's ring is the outer
  // circle showing around the slightly inset inner one, so today can be ringed and filled at once.
  const entry = marked.get(code);
  return (
    <Flex
      width={45}
      height={45}
      borderRadius={23}
      p="3xs"
      bg={data.isToday ? 'title' : 'transparent'}
      testID={`calendar.day.${code}`}
    >
      <Touchable
        testID={entry ? `calendar.day.${code}.marked` : undefined}
        onPress={entry?.onPress}
        flex={1}
        borderRadius={21}
        alignItems="center"
        justifyContent="center"
        bg={entry ? 'success' : 'surface1Color'}
        borderWidth={1}
        borderColor={data.isFuture ? 'transparent' : 'surface1Color'}
      >
        <AppText variant="bodyLarge" color={numberColor(data, Boolean(entry))}>
          {formatTime(data.date, 'd')}
        </AppText>
      </Touchable>
    </Flex>
  );
});
