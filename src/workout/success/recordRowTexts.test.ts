/*
 * Checks the texts of a record row and of a first performance as exact strings, rounding and unit
 * included. `entry` builds the record from plain numbers and gives each previous maximum a set of
 * its own in which only the compared figure is filled. A formatter that read the wrong previous
 * set would therefore print 0.
 */
import type { PersonalRecord } from '@/domain/metrics/getPersonalRecordsFromWorkout';

import { firstTimeTexts, type RecordKind, recordRowTexts } from './recordRowTexts';

const best = (values: { reps?: number; weight?: number; volume?: number }) => ({
  reps: 0,
  weight: 0,
  volume: 0,
  id: 'w0',
  date: 0,
  ...values,
});

function entry(
  current: { reps: number; weight: number; volume: number },
  previous: { reps: number; weight: number; volume: number },
): Pick<PersonalRecord, 'current' | 'previousMax'> {
  return {
    current: { id: 'w1', date: 0, ...current },
    previousMax: {
      reps: best({ reps: previous.reps }),
      weight: best({ weight: previous.weight }),
      volume: best({ volume: previous.volume }),
    },
  };
}

describe('recordRowTexts', () => {
  // The volume shows where rounding happens: 900.4 - 850.6 is 49.8, so the gain reads +50,
  // although the rounded 900 and 851 lie only 49 apart.
  const record = entry(
    { reps: 12, weight: 82.5, volume: 900.4 },
    { reps: 10, weight: 80, volume: 850.6 },
  );

  it.each<[RecordKind, string, string, string, string]>([
    ['reps', 'kg', '+2.0', '12 reps', '10 reps'],
    ['weight', 'kg', '+2.5', '82.5 kg', '80.0 kg'],
    ['volume', 'lb', '+50', '900 lb', '851 lb'],
  ])('writes a %s record in %s', (kind, unit, gain, value, previous) => {
    expect(recordRowTexts(kind, record, unit)).toEqual({ gain, value, previous });
  });

  it.each<[RecordKind, number, number, string, string]>([
    // 1.45 is stored a hair below the half: it still reads 1.5.
    ['weight', 1.45, 1, '+0.5', '1.5 kg'],
    ['weight', 102.45, 100, '+2.5', '102.5 kg'],
    ['volume', 241.5, 200, '+42', '242 kg'],
  ])('rounds a %s of %p over %p halves up', (kind, current, previous, gain, value) => {
    // One number serves as both weight and volume, since each row reads only the figure of its own
    // kind. For 241.5 over 200 the gain of 41.5 becomes +42.
    const values = { reps: 1, weight: current, volume: current };
    const before = { reps: 1, weight: previous, volume: previous };
    expect(recordRowTexts(kind, entry(values, before), 'kg')).toMatchObject({ gain, value });
  });
});

describe('firstTimeTexts', () => {
  it.each<[string, { reps: number; weight: number }, string, string]>([
    [
      'best reps and weight with the 1RM they give',
      { reps: 8, weight: 62.5 },
      '8 x 62.5 kg',
      '79.2',
    ],
    ['a bodyweight exercise', { reps: 15, weight: 0 }, '15 x 0.0 kg', '0.0'],
    ['nothing counted (only warm-ups or drop sets)', { reps: 0, weight: 0 }, '0 x 0.0 kg', '0.0'],
  ])('writes %s', (_case, current, bestText, oneRm) => {
    // The previous figures and the volume stay 0 because `firstTimeTexts` reads only the current
    // reps and weight.
    const record = entry({ ...current, volume: 0 }, { reps: 0, weight: 0, volume: 0 });
    expect(firstTimeTexts(record, 'kg')).toEqual({ best: bestText, oneRm });
  });
});
