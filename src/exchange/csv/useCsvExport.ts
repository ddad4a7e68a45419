import { useDatabase } from '@nozbe/watermelondb/react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useTracker } from '@/domain/tracking/useTracker';
import { useToast } from '@/ui/toast/useToast';

import { buildBodyMeasurementCsv, buildWorkoutsCsv } from './csvExports';
import { shareCsv, type CsvList } from './shareCsv';

/** Exports one year of a list at a time; taps while an export runs do nothing. */
export function useCsvExport() {
  const database = useDatabase();
  const { t } = useTranslation();
  const track = useTracker();
  const { showToast } = useToast();
  const [busy, setBusy] = useState<{ list: CsvList; year: string | null }>({
    list: 'workouts',
    year: null,
  });
  // A second tap in the same frame must see the first one's mark too.
  const running = useRef(false);

  const exportYear = useCallback(
    async (list: CsvList, year: string) => {
      if (running.current) return;
      running.current = true;
      track(list === 'workouts' ? 'exportWorkoutAsCsv' : 'exportMeasurementsAsCsv');
      setBusy({ list, year });
      // The export builds its keys ("equipment.<slug>"), so they are not typed.
      const translate = (key: string): string => t(key as never);
      const fail = (error: unknown) => {
        console.error('CSV export failed', error);
        showToast({ type: 'warning', message: t('csvExportScreen.exportFailed'), duration: 5000 });
      };
      let csv: string;
      try {
        csv = await (list === 'workouts' ? buildWorkoutsCsv : buildBodyMeasurementCsv)(
          database,
          year,
          translate,
        );
      } catch (error) {
        fail(error);
        return;
      } finally {
        running.current = false;
        setBusy({ list, year: null });
      }
      await shareCsv(list, year, csv).catch(fail);
    },
    [database, showToast, t, track],
  );

  return { busy, exportYear };
}
