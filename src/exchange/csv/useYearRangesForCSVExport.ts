import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect, useState } from 'react';

import { fetchCsvYearRanges, type CsvYearRanges } from './csvQueries';

const EMPTY: CsvYearRanges = { workouts: [], measurements: [] };

/** The years that hold data, read once when the screen shows; empty until then, or on failure. */
export function useYearRangesForCSVExport(): CsvYearRanges {
  const database = useDatabase();
  const [ranges, setRanges] = useState<CsvYearRanges>(EMPTY);
  useEffect(() => {
    let live = true;
    fetchCsvYearRanges(database)
      .then((next) => {
        if (live) setRanges(next);
      })
      .catch((error: unknown) => console.error('CSV years not read', error));
    return () => {
      live = false;
    };
  }, [database]);
  return ranges;
}
