import { getFileStore } from '@/platform/files';
import { getShareSheet } from '@/platform/share';
import { utf8 } from '@/platform/zip';

export type CsvList = 'workouts' | 'measurements';

const csvFileName = (list: CsvList, year: string) => `${year}-korva-${list}-export.csv`;

const TITLES: Record<CsvList, string> = {
  workouts: 'korva workouts export',
  measurements: 'korva measurements export',
};

/**
 * Hands the CSV text to the share sheet as a temporary file of the export's name, deleted once
 * the sheet closes. A cancelled or failed share is only logged.
 */
export async function shareCsv(list: CsvList, year: string, csv: string): Promise<void> {
  const file = await getFileStore().writeTemporaryFile(
    csvFileName(list, year),
    utf8.encode(csv),
    'text/csv',
  );
  try {
    await getShareSheet().shareFile({
      url: file.url,
      mimeType: 'text/csv',
      title: TITLES[list],
      subject: TITLES[list],
      message: '',
    });
  } catch (error) {
    console.log('CSV export not shared', error);
  } finally {
    await file.delete().catch(() => undefined);
  }
}
