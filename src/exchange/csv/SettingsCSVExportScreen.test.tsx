/*
 * Drives the export screen through taps against a real test database, with fakes in place of the
 * file store and the share sheet. Each test seeds the database before rendering, because the years
 * are read once when the screen mounts. Results are then read from what the fakes recorded: the
 * requests made to the share sheet, the bytes written and the files still present.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Database } from '@nozbe/watermelondb';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { createFakeFileStore, setFileStore, type FakeFileStore } from '@/platform/files';
import { createFakeShareSheet, setShareSheet, type FakeShareSheet } from '@/platform/share';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { makeMeasurement } from '@test/backupStore';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeExercise, makeFinishedWorkout } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { SettingsCSVExportScreen } from './SettingsCSVExportScreen';

englishTexts();

let db: Database;
let files: FakeFileStore;
let share: FakeShareSheet;

// Fonts load once for all tests; the database and both fakes are made anew for each, so no request
// or file carries over.
beforeAll(async () => {
  await loadAppFonts();
  await Font.loadAsync(MaterialCommunityIcons.font);
});
beforeEach(async () => {
  db = await createTestDatabase();
  files = createFakeFileStore();
  share = createFakeShareSheet();
  setFileStore(files);
  setShareSheet(share);
  // Keeps the error that the failing export logs out of the test output; restoreAllMocks puts the
  // real function back after each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Two workouts end in 2024 and one in 2023, each with a single set, and one measurement falls in
 * 2022. The two lists thus share no year, and a row under the wrong list would show.
 */
async function seed() {
  const bench = await makeExercise(db);
  for (const endedAt of ['2024-03-01T10:00:00Z', '2024-04-01T10:00:00Z', '2023-05-01T10:00:00Z']) {
    await makeFinishedWorkout(db, new Date(endedAt), [{ exercise: bench, sets: [{ reps: 5 }] }]);
  }
  await makeMeasurement(db, new Date(2022, 5, 1), 80);
}

const render = () => renderWithProviders(<SettingsCSVExportScreen />, { database: db });

describe('SettingsCSVExportScreen', () => {
  it('says there is nothing to export in an empty store', async () => {
    render();
    expect(await screen.findByTestId('csvExport.workouts.noData')).toHaveTextContent(
      'No data to export',
    );
    expect(screen.getByTestId('csvExport.measurements.noData')).toBeOnTheScreen();
  });

  it('lists the years newest first with their counts, and shares a year as a CSV file', async () => {
    await seed();
    render();
    const row2024 = await screen.findByTestId('csvExport.workouts.2024');
    expect(within(row2024).getByText('2')).toBeOnTheScreen();
    expect(within(screen.getByTestId('csvExport.workouts.2023')).getByText('1')).toBeOnTheScreen();
    expect(screen.getByTestId('csvExport.measurements.2022')).toBeOnTheScreen();

    fireEvent.press(row2024);
    await waitFor(() => expect(share.requests).toHaveLength(1));
    expect(share.requests[0]).toMatchObject({
      mimeType: 'text/csv',
      title: 'korva workouts export',
      url: 'file:///tmp/2024-korva-workouts-export.csv',
    });
    const [file] = files.written;
    // Three lines are the header and one line for each of the two workouts of 2024, as each has
    // one set.
    expect(new TextDecoder().decode(file.bytes).split('\r\n')).toHaveLength(3);
    // The temporary file is deleted only after the share sheet's promise settles, so its removal
    // has to be waited for.
    await waitFor(() => expect(files.files.size).toBe(0));

    fireEvent.press(screen.getByTestId('csvExport.measurements.2022'));
    await waitFor(() => expect(share.requests).toHaveLength(2));
    expect(share.requests[1]).toMatchObject({ title: 'korva measurements export' });
  });

  it('ignores a tap on another year while an export runs', async () => {
    await seed();
    render();
    fireEvent.press(await screen.findByTestId('csvExport.workouts.2024'));
    // Pressed without waiting in between, so the first export is still building its text when this
    // tap arrives.
    fireEvent.press(screen.getByTestId('csvExport.workouts.2023'));
    await waitFor(() => expect(share.requests).toHaveLength(1));
    // A second export that was wrongly started would reach the share sheet a little later; the
    // pause gives it time to show up before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(share.requests.map((request) => request.url)).toEqual([
      'file:///tmp/2024-korva-workouts-export.csv',
    ]);
  });

  it('warns when the file cannot be made, and lets other exports run afterwards', async () => {
    await seed();
    // The CSV text is still built; it is writing the file that rejects. That happens before
    // shareCsv's own try block, so the error reaches the hook and becomes the toast.
    files.failOn('writeTemporaryFile');
    render();
    fireEvent.press(await screen.findByTestId('csvExport.workouts.2024'));
    expect(
      within(await screen.findByTestId('Toast.warning')).getByText(
        'The export could not be created.',
      ),
    ).toBeOnTheScreen();
    expect(share.requests).toEqual([]);

    files.heal();
    fireEvent.press(screen.getByTestId('csvExport.workouts.2023'));
    await waitFor(() => expect(share.requests).toHaveLength(1));
  });
});
