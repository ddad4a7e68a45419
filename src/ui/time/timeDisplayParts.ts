import { durationToParts } from '@/domain/formatters/durationToParts';
import { twoDigits } from '@/domain/formatters/twoDigits';

export interface TimeDisplayPart {
  /** At least two digits. */
  digits: string;
  /** From the first part that is not zero on; leading zero parts are drawn dimmed. */
  isActive: boolean;
}

/**
 * Hours, minutes and seconds of a duration, or of digits as typed on the keypad (padded to
 * HHMMSS and read as they stand, so "99" is 99 seconds), each marked active or not.
 */
export function timeDisplayParts(value: number, rawValue?: string): TimeDisplayPart[] {
  let numbers: number[];
  if (rawValue) {
    const text = rawValue.padStart(6, '0');
    numbers = [text.slice(0, 2), text.slice(2, 4), text.slice(4, 6)].map(Number);
  } else {
    const { hours, minutes, seconds } = durationToParts(value);
    numbers = [hours, minutes, Math.floor(seconds)];
  }
  let isActive = false;
  return numbers.map((number) => {
    isActive = isActive || number !== 0;
    return { digits: twoDigits(number), isActive };
  });
}
