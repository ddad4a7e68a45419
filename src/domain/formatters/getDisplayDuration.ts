import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isValid } from 'date-fns/isValid';

import { twoDigits } from './twoDigits';

/**
 * "hh:mm" of the time between two moments, whole days (and longer) left out: 25 h 5 min gives
 * "01:05". An end before the start gives "00:00".
 */
export function getDisplayDuration(start: Date | number, end: Date | number): string {
  if (!isValid(start) || !isValid(end)) {
    throw new RangeError('A duration needs a valid start and end time.');
  }
  const { hours = 0, minutes = 0 } = +end > +start ? intervalToDuration({ start, end }) : {};
  return [hours, minutes].map(twoDigits).join(':');
}
