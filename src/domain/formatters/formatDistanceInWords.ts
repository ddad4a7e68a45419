import { addSeconds } from 'date-fns/addSeconds';
import { formatDistance } from 'date-fns/formatDistance';
import { enUS } from 'date-fns/locale/en-US';
import { startOfDay } from 'date-fns/startOfDay';

import { nowDate } from '@/platform/clock';

/** The length of a duration in seconds in US English words ("about 1 hour"), counted from today's midnight. */
export function formatDistanceInWords(duration: number, now: Date = nowDate()): string {
  const midnight = startOfDay(now);
  return formatDistance(addSeconds(midnight, duration), midnight, { locale: enUS });
}
