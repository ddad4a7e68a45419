import type { MonthGridDay } from '@/domain/formatters/getWeeksOfMonthForDate';
import { Center } from '@/ui/primitives/Center';
import { Flex } from '@/ui/primitives/Flex';

import { CalendarDay } from './CalendarDay';

/** Seven columns, Monday to Sunday; days of the months around stay empty. */
export function CalendarWeek({ data }: { data: readonly MonthGridDay[] }) {
  return (
    <Flex flexDirection="row" py="3xs">
      {data.map((day) => (
        <Center key={day.date.getTime()} flex={1}>
          {day.isInMonth && <CalendarDay data={day} />}
        </Center>
      ))}
    </Flex>
  );
}
