/*
 * Drives the whole backup screen through its rows and dialogs and checks what the user sees and
 * what reaches the database, the files and the drive. The platform's file store, share sheet,
 * document picker and sign-in are replaced by fakes, while the drive client is the app's own,
 * talking HTTP to a local server. Each test starts from a fresh database holding just a catalogue,
 * fresh fakes and a new server, so a test that needs history seeds it or restores it from a second
 * database.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';

import { setStorage, StorageKeys } from '@/domain/storage';
import { createDriveClient, setDriveClientFactory } from '@/platform/cloudDrive';
import {
  createFakeDocumentPicker,
  setDocumentPicker,
  type FakeDocumentPicker,
} from '@/platform/documentPicker';
import { createFakeFileStore, setFileStore, type FakeFileStore } from '@/platform/files';
import {
  createFakeGoogleSignIn,
  GoogleSignInError,
  setGoogleSignIn,
  type FakeGoogleSignIn,
} from '@/platform/googleSignIn';
import { createFakeShareSheet, setShareSheet, type FakeShareSheet } from '@/platform/share';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { makeCatalogue, rowCounts, seedBackupStore } from '@test/backupStore';
import { createTestDatabase } from '@test/createTestDatabase';
import { nodeHttpFetch, startDriveServer, type DriveServer } from '@test/driveServer';
import { englishTexts } from '@test/i18n';
import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { canonicalJson, computeBackupChecksum } from './backupChecksum';
import { buildBackupArchive } from './fileBackup';
import { getBackupData } from './getBackupData';
import { SettingBackupScreen } from './SettingBackupScreen';

englishTexts();

let db: Database;
let files: FakeFileStore;
let share: FakeShareSheet;
let picker: FakeDocumentPicker;
let signIn: FakeGoogleSignIn;
let server: DriveServer;

beforeAll(async () => {
  // Fonts are loaded once, ahead of the first render, because an icon whose font is not ready
  // loads it after mounting and updates itself in the middle of a test.
  await loadAppFonts();
  await Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font });
});
beforeEach(async () => {
  db = await createTestDatabase();
  // A catalogue but no history: the row counts checked after a restore therefore come from the
  // restored document alone.
  await makeCatalogue(db);
  files = createFakeFileStore();
  share = createFakeShareSheet();
  picker = createFakeDocumentPicker();
  signIn = createFakeGoogleSignIn();
  setFileStore(files);
  setShareSheet(share);
  setDocumentPicker(picker);
  setGoogleSignIn(signIn);
  server = await startDriveServer();
  // The factory is set again for each test because the server, and with it the base URL, is new
  // each time.
  setDriveClientFactory((getAccessToken) =>
    createDriveClient({ getAccessToken, fetch: nodeHttpFetch, baseUrl: server.url }),
  );
  // This date is kept outside the database, so a fresh database does not clear it; a date left by
  // an earlier test would show a "Last backup" text before any backup was made.
  setStorage(StorageKeys.lastGoogleDriveBackupDate, null);
  for (const method of ['log', 'error', 'warn'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});
afterEach(async () => {
  jest.restoreAllMocks();
  // An open server would outlive its test and could keep the test process from ending.
  await server.close();
});

async function renderScreen() {
  renderWithProviders(<SettingBackupScreen />, { database: db });
  await screen.findByText('Backup / Restore Data');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A query rather than a get, because an idle row draws no status text at all: null is how a test
 * sees "idle".
 */
const statusOf = (row: string) => screen.queryByTestId(`backupSettings.${row}.status`);
/**
 * While the status is still missing the expectation throws on null, and waitFor simply tries again
 * until the word appears or time runs out.
 */
const waitForStatus = (row: string, status: string) =>
  waitFor(() => expect(statusOf(row)).toHaveTextContent(status));

/** An archive of another installation's history. */
async function foreignArchive(edit?: (text: string) => string) {
  const other = await createTestDatabase();
  await seedBackupStore(other);
  const archive = await buildBackupArchive(other, new Date(2025, 1, 1, 9, 5, 3));
  if (!edit) return archive;
  // The archive holds a single JSON entry. The edited text goes back under the same entry name
  // with its old checksum untouched, so an edit that changes anything breaks the seal.
  const [[name, bytes]] = Object.entries(unzipSync(archive.bytes));
  return { ...archive, bytes: zipSync({ [name]: strToU8(edit(strFromU8(bytes))) }) };
}

/** Runs `run` on fake timers it can advance, leaving the promises real. */
async function onFakeTimers(run: (advance: (ms: number) => Promise<void>) => Promise<void>) {
  // These three carry promise callbacks and queued work, so with them real an awaited database
  // call still finishes while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    // Wrapped in act so that state updates set off by the timers are rendered before the next step
    // looks at the screen.
    await run((ms) => act(() => jest.advanceTimersByTimeAsync(ms)));
  } finally {
    // In a finally block, since a failed run would otherwise leave the clock frozen for the tests
    // that follow.
    jest.useRealTimers();
  }
}

/** Opens a row's confirmation, then closes it with `close`, each after its animation. */
async function openThenClose(
  advance: (ms: number) => Promise<void>,
  row: string,
  dialog: string,
  close: () => void,
) {
  press(row);
  // The dialog's buttons are looked up right after this, so the opening animation has to be over;
  // the second wait lets the closing one end before the dialog is expected to be gone.
  await advance(700);
  close();
  await advance(700);
  expect(screen.queryByTestId(dialog)).toBeNull();
}

/**
 * Returns a function so that the dialog is looked up when the close is due; at the time of this
 * call it has not been opened yet.
 */
const pressCancelIn = (dialog: string) => () =>
  fireEvent.press(within(screen.getByTestId(dialog)).getByText('Cancel'));

/** The restore row's press and the answer to its confirmation. */
async function restoreFile() {
  press('backupSettings.file.import');
  const dialog = await screen.findByTestId('backupSettings.fileRestoreModal');
  fireEvent.press(within(dialog).getByText('Choose a file'));
}

describe('the backup file rows', () => {
  it('shares a zipped backup, then deletes it', async () => {
    await seedBackupStore(db);
    await renderScreen();

    press('backupSettings.file.create');
    await waitForStatus('file.create', 'success');

    await waitFor(() => expect(share.requests).toHaveLength(1));
    const [request] = share.requests;
    expect(request).toMatchObject({ mimeType: 'application/zip' });
    expect(request.url).toMatch(/korva_backup_\d{8}_\d{6}\.zip$/);
    // The file may be deleted only after sharing has finished, hence the wait. The store's
    // `written` list still holds the content afterwards, which lets the lines below open the zip.
    await waitFor(() => expect(files.files.size).toBe(0));
    const [written] = files.written;
    const entries = Object.keys(unzipSync(written.bytes));
    // The entry carries the archive's own name with the extension swapped, so korva_backup_<8
    // digits>_<6 digits>.zip holds a .json of the same stem.
    expect(entries).toEqual([written.name.replace(/\.zip$/, '.json')]);
  });

  it('restores a picked archive of another installation and discards the picked copy', async () => {
    const archive = await foreignArchive();
    picker.choose(archive);
    await renderScreen();

    await restoreFile();
    await waitForStatus('file.import', 'success');

    expect((await rowCounts(db)).workouts).toBe(2);
    // Beside the status word, what was added.
    expect(
      screen.getByText('Added: 2 workouts, 2 measurement days, 1 custom exercise'),
    ).toBeOnTheScreen();
    expect(picker.discarded).toEqual([archive.name]);
    expect(picker.requests).toEqual([{ mimeTypes: ['application/zip'], extensions: ['.zip'] }]);
  });

  // Each case gives a function, not an archive, because the table is evaluated while tests are
  // being collected, before any setup has run. The first case changes one digit, 412 to 413: the
  // text is still valid JSON, but its checksum no longer matches.
  it.each<[string, () => Promise<{ name: string; bytes: Uint8Array }>, string]>([
    [
      'an archive edited by hand',
      () => foreignArchive((text) => text.replace('"calories":412', '"calories":413')),
      'Unable to restore data, the file content is corrupted.',
    ],
    [
      'an archive resealed with a set of 1e308 kg',
      async () => {
        const archive = await foreignArchive();
        const [[name, bytes]] = Object.entries(unzipSync(archive.bytes));
        const document = JSON.parse(strFromU8(bytes)) as Record<string, unknown>;
        // 1e308 is finite, so it survives JSON as a number, where Infinity would turn into null
        // and test something else.
        (document.sets as Record<string, unknown>[])[0].weight = 1e308;
        // The seal covers the document without its checksum member, so the old one is removed
        // before the new one is computed. With a matching seal the file passes the integrity check
        // and is refused for its value.
        const { checksum: _old, ...sealed } = document;
        const forged = { ...sealed, checksum: computeBackupChecksum(canonicalJson(sealed)) };
        return { ...archive, bytes: zipSync({ [name]: strToU8(canonicalJson(forged)) }) };
      },
      'This backup holds a value the app cannot store (sets, weight). Nothing was restored.',
    ],
    [
      'a file that is no archive',
      async () => ({ name: 'photo.zip', bytes: new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]) }),
      'This file is not a Korva Workout backup, or it is damaged.',
    ],
    [
      'an archive without JSON',
      async () => {
        return { name: 'notes.zip', bytes: zipSync({ 'notes.txt': strToU8('hello') }) };
      },
      'This file is not a Korva Workout backup, or it is damaged.',
    ],
  ])('refuses %s with a warning and writes nothing', async (_case, make, message) => {
    picker.choose(await make());
    await renderScreen();
    // Counted before the restore starts, so the comparison at the end shows that a refusal left no
    // partial rows.
    const before = await rowCounts(db);

    await restoreFile();
    await waitForStatus('file.import', 'error');

    expect(within(await screen.findByTestId('Toast.warning')).getByText(message)).toBeOnTheScreen();
    expect(await rowCounts(db)).toEqual(before);
    // The picked copy is discarded after a failure just as after a success.
    expect(picker.discarded).toHaveLength(1);
  });

  it('asks before merging, and a cancel picks nothing', async () => {
    await onFakeTimers(async (advance) => {
      await renderScreen();
      const dialog = 'backupSettings.fileRestoreModal';
      await openThenClose(advance, 'backupSettings.file.import', dialog, pressCancelIn(dialog));
    });
    expect(picker.requests).toHaveLength(0);
  });

  it('goes back to no status when the picker is closed without a file', async () => {
    await renderScreen();
    await restoreFile();
    // The row has no status before the task starts either, so waiting for the picker's request
    // first keeps the next check from passing too early.
    await waitFor(() => expect(picker.requests).toHaveLength(1));
    await waitFor(() => expect(statusOf('file.import')).toBeNull());
    expect(screen.queryByTestId('Toast.warning')).toBeNull();
  });
});

describe('the Google Drive rows', () => {
  async function confirm(dialog: 'backupModal' | 'restoreModal') {
    await screen.findByTestId(`backupSettings.${dialog}`);
    fireEvent.press(within(screen.getByTestId(`backupSettings.${dialog}`)).getByText('Confirm'));
  }

  it('backs up after the confirmation and shows when it did', async () => {
    await seedBackupStore(db);
    await renderScreen();
    expect(screen.queryByText(/Last backup/)).toBeNull();
    expect(screen.queryByTestId('backupSettings.drive.logout')).toBeNull();

    press('backupSettings.drive.backup');
    await confirm('backupModal');
    await waitForStatus('drive.backup', 'success');

    expect(server.files.map((file) => file.name)).toEqual(['backup-v2.json']);
    expect(screen.getByText('Last backup less than a minute ago')).toBeOnTheScreen();
    expect(screen.getByTestId('backupSettings.drive.logout')).toBeOnTheScreen();
  });

  it('shows "error" and no toast when the sign-in is cancelled during a backup', async () => {
    // The cancellation comes from the sign-in step, which precedes the upload; that is why the
    // server must end up with no file.
    signIn.failOn('signIn', new GoogleSignInError('cancelled'));
    await renderScreen();
    press('backupSettings.drive.backup');
    await confirm('backupModal');
    await waitForStatus('drive.backup', 'error');
    expect(screen.queryByTestId('Toast.warning')).toBeNull();
    expect(server.files).toEqual([]);
  });

  it('restores the drive backup, and says when the drive holds none', async () => {
    await renderScreen();
    press('backupSettings.drive.restore');
    await confirm('restoreModal');
    // An empty drive has a status of its own, apart from "error", and raises no warning.
    await waitForStatus('drive.restore', 'notAvailable');
    expect(screen.queryByTestId('Toast.warning')).toBeNull();

    const other = await createTestDatabase();
    await seedBackupStore(other);
    // Unlike the file backup, the drive document is plain JSON without a zip around it.
    server.files.push({
      id: 'f1',
      name: 'backup-v2.json',
      parents: ['appDataFolder'],
      content: canonicalJson(await getBackupData(other)),
    });
    // The same mounted screen is used again, which shows that an earlier "notAvailable" does not
    // block a later restore.
    press('backupSettings.drive.restore');
    await confirm('restoreModal');
    await waitForStatus('drive.restore', 'success');
    expect((await rowCounts(db)).sets).toBe(4);
  });

  it('shows a refused drive document in a warning', async () => {
    // The document has no checksum either, yet the message expected is the one about a newer
    // version.
    server.files.push({
      id: 'f1',
      name: 'backup-v2.json',
      parents: ['appDataFolder'],
      content: '{"version":9}',
    });
    await renderScreen();
    press('backupSettings.drive.restore');
    await confirm('restoreModal');
    await waitForStatus('drive.restore', 'error');
    expect(
      within(await screen.findByTestId('Toast.warning')).getByText(
        'Please update your application to restore your backup from a newer version.',
      ),
    ).toBeOnTheScreen();
  });

  it('says in a warning that the drive answered with a page that is not its own', async () => {
    // The server now replies with a web page instead of the drive's JSON, much as a network's
    // login page would.
    server.answerWith('html');
    await renderScreen();
    press('backupSettings.drive.restore');
    await confirm('restoreModal');
    await waitForStatus('drive.restore', 'error');
    expect(
      within(await screen.findByTestId('Toast.warning')).getByText(
        /^Google Drive gave an answer the app does not understand\./,
      ),
    ).toBeOnTheScreen();
  });

  it('starts nothing when a dialog is closed with the back button or "Cancel"', async () => {
    await onFakeTimers(async (advance) => {
      await renderScreen();
      // The back press must return true, meaning the dialog handled it and the press did not go on
      // to leave the screen.
      await openThenClose(
        advance,
        'backupSettings.drive.backup',
        'backupSettings.backupModal',
        () => expect(pressHardwareBack()).toBe(true),
      );
      const restore = 'backupSettings.restoreModal';
      await openThenClose(advance, 'backupSettings.drive.restore', restore, pressCancelIn(restore));
    });
    // No sign-in call either: the account is not touched until a dialog has been confirmed.
    expect(server.requests).toEqual([]);
    expect(signIn.calls).toEqual([]);
  });

  it('says the drive is not available where there is no Google sign-in', async () => {
    // Must come before rendering, because the section reads the flag while it renders.
    setGoogleSignIn({ ...signIn, isAvailable: false });
    await renderScreen();
    expect(screen.getByTestId('backupSettings.drive.notAvailable')).toHaveTextContent(
      'Google Drive backup is not available in the browser. Use a backup file instead.',
    );
    expect(screen.queryByTestId('backupSettings.drive.backup')).toBeNull();
    expect(screen.getByTestId('backupSettings.file.create')).toBeOnTheScreen();
  });
});
