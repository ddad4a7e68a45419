export const daysOfWeek = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type DayOfWeek = (typeof daysOfWeek)[number];

/** The key of a day, 0 for Monday; nothing for another index. */
export function getDayOfWeek(day: number): DayOfWeek | undefined {
  return Number.isInteger(day) ? daysOfWeek[day] : undefined;
}
