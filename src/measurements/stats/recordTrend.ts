import type { MeasurementPoint } from '@/domain/measurements/measurementSeries';

const RECORDS_SHOWN = 30;

export type RecordRow = { point: MeasurementPoint; trend?: 'up' | 'down' };

/**
 * The newest points first, at most thirty, each compared with the next older point of the
 * period (listed or not); the period's oldest point has no trend.
 */
export function buildRecordRows(points: MeasurementPoint[]): RecordRow[] {
  const newestFirst = [...points].sort((a, b) => b.x - a.x);
  return newestFirst.slice(0, RECORDS_SHOWN).map((point, i) => {
    const older = newestFirst[i + 1];
    if (!older || older.y === point.y) return { point };
    return { point, trend: older.y > point.y ? 'down' : 'up' };
  });
}
