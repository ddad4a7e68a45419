import { durationToClockDisplay } from '@/domain/formatters/durationToClockDisplay';
import { partsToDuration } from '@/domain/formatters/partsToDuration';

// The keypad entry is a whole number whose digits read as HHMMSS once padded with zeros.

const MAX_ENTRY_DIGITS = 6;

/** The entry that shows a stored duration: its clock text without the colons, 90 s giving 130. */
export function timeToString(seconds: number): number {
  return Number(durationToClockDisplay(seconds).replaceAll(':', ''));
}

/**
 * The seconds of an entry. Minutes and seconds are taken as typed, so 90 is 90 s; an entry longer
 * than six digits (a stored duration of 100 hours or more) keeps the extra digits in its hours.
 */
export function stringToTime(entry: number): number {
  const text = String(entry).padStart(MAX_ENTRY_DIGITS, '0');
  return partsToDuration({
    hours: Number(text.slice(0, -4)),
    minutes: Number(text.slice(-4, -2)),
    seconds: Number(text.slice(-2)),
  });
}

/** The entry with a digit shifted in from the right; a full entry stays as it is. */
export function appendDigit(entry: number, digit: number): number {
  const text = String(entry);
  return text.length < MAX_ENTRY_DIGITS ? Number(text + String(digit)) : entry;
}

/** The entry without its last digit; a single digit leaves 0. */
export function removeLastDigit(entry: number): number {
  return Number(String(entry).slice(0, -1));
}
