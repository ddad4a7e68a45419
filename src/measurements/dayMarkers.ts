/*
 * Turns measurement rows into the coloured dots of the calendar, by testing each row against a
 * fixed table of body groups and storing the resulting colours under the row's day key.
 */
import type { BodyGroupColors } from '@/domain/measurements/bodyParts';
import type { MeasurementValues } from '@/domain/measurements/defaultMeasurements';
import { dayKey } from '@/ui/calendar/dayKey';
import type { DayMarkers } from '@/ui/calendar/MarkerDots';

type DayRow = Partial<MeasurementValues> & { date: Date | null };

/**
 * The order of these pairs is the order of the dots. A key not listed here, such as `upperAbs`,
 * yields no dot.
 */
const groupKeys: [keyof BodyGroupColors, (keyof MeasurementValues)[]][] = [
  ['bodyWeightColor', ['weight']],
  ['bodyTorsoColor', ['neck', 'shoulders', 'chest', 'waist', 'hips']],
  ['bodyArmsColor', ['leftBiceps', 'rightBiceps', 'leftForearm', 'rightForearm']],
  ['bodyLegsColor', ['leftThigh', 'rightThigh', 'leftCalf', 'rightCalf']],
];

/** One list of group colours per measured day: weight, torso, arms, legs, in that order. */
export function buildDayMarkers(rows: DayRow[], colors: BodyGroupColors): DayMarkers {
  const markers: DayMarkers = {};
  for (const row of rows) {
    if (!row.date) continue;
    // Zero and missing values do not count, so a row of zeros gives an empty list. Plain
    // assignment means that the last row of a day wins.
    markers[dayKey(row.date)] = groupKeys
      .filter(([, keys]) => keys.some((key) => (row[key] ?? 0) !== 0))
      .map(([color]) => colors[color]);
  }
  return markers;
}
