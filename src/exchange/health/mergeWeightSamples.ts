import type { Database } from '@nozbe/watermelondb';
import { startOfDay } from 'date-fns/startOfDay';

import type { Measurements } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { queryMeasurementsBetween } from '@/domain/queries/measurements';

export type WeightSample = { startDate: string; value: number };

const dayOf = (sample: WeightSample) => startOfDay(new Date(sample.startDate)).getTime();

/**
 * Fills the weights read from a health app into the measurements of their local days: a day's
 * row without a weight takes the day's first sample, a day without a row gets one. A weight the
 * user entered is never replaced and nothing is deleted. One write; false when it failed, and
 * then nothing changed.
 */
export async function mergeWeightSamples(
  database: Database,
  samples: readonly WeightSample[],
  start: Date,
  end: Date,
): Promise<boolean> {
  const firstOfDay = new Map<number, WeightSample>();
  for (const sample of samples) {
    const day = dayOf(sample);
    const usable = !Number.isNaN(day) && Number.isFinite(sample.value) && sample.value > 0;
    if (usable && !firstOfDay.has(day)) firstOfDay.set(day, sample);
  }
  if (firstOfDay.size === 0) return true;
  try {
    await database.write(async () => {
      const rows = (
        await queryMeasurementsBetween(database, startOfDay(start), end).fetch()
      ).filter((row): row is Measurements & { date: Date } => row.date !== null);
      const rowDays = new Set(rows.map((row) => startOfDay(row.date).getTime()));
      const collection = database.get<Measurements>(Tables.measurements);
      const created = [...firstOfDay]
        .filter(([day]) => !rowDays.has(day))
        .map(([day, sample]) =>
          collection.prepareCreate((row) => {
            row.date = new Date(day);
            row.weight = sample.value;
          }),
        );
      const updated = rows.flatMap((row) => {
        const sample = firstOfDay.get(startOfDay(row.date).getTime());
        if (!sample || row.weight !== 0) return [];
        return [row.prepareUpdate((draft) => void (draft.weight = sample.value))];
      });
      await database.batch([...created, ...updated]);
    }, 'mergeWeightSamples');
    return true;
  } catch (error) {
    console.error('Cant merge the health app weights', error);
    return false;
  }
}
