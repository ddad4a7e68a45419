/*
 * Runs the drive backup code with a real drive client over HTTP against a local server, with only
 * the Google sign-in faked. Each test gets a new server, sign-in and database, and the server
 * records requests, tokens and files, so the tests judge what was sent and stored as well as what
 * was returned. The first groups cover signing in and the ordinary life of the backup file; the
 * last feeds the client broken or misdirected answers and checks that nothing is written and that
 * the user gets a translated message.
 */
import type { Database } from '@nozbe/watermelondb';

import {
  createDriveClient,
  DriveAnswerError,
  DriveRequestError,
  setDriveClientFactory,
} from '@/platform/cloudDrive';
import {
  createFakeGoogleSignIn,
  GoogleSignInError,
  setGoogleSignIn,
  type FakeGoogleSignIn,
  type GoogleSignInErrorCode,
} from '@/platform/googleSignIn';
import { seedBackupStore } from '@test/backupStore';
import { createTestDatabase } from '@test/createTestDatabase';
import {
  ignoringManualRedirect,
  nodeHttpFetch,
  startDriveServer,
  type DriveServer,
  type HostileAnswer,
} from '@test/driveServer';
import { englishTexts } from '@test/i18n';

import { canonicalJson } from './backupChecksum';
import { driveFailureMessage } from './driveFailureMessage';
import { getBackupData } from './getBackupData';
import {
  getPreviousBackupFileWithFallback,
  loadBackupfile,
  signIntoGoogle,
  uploadBackup,
} from './googleDrive';

// The message tests compare whole English sentences, so the texts must be loaded before any of
// them runs.
englishTexts();

let server: DriveServer;
let signIn: FakeGoogleSignIn;
let db: Database;
let logs: jest.SpyInstance;

beforeEach(async () => {
  server = await startDriveServer();
  signIn = createFakeGoogleSignIn();
  setGoogleSignIn(signIn);
  // The token getter still comes from the code under test, so its silent sign-in before a request
  // is exercised too; only the fetch and the base address are replaced.
  setDriveClientFactory((getAccessToken) =>
    createDriveClient({ getAccessToken, fetch: nodeHttpFetch, baseUrl: server.url }),
  );
  db = await createTestDatabase();
  // Silences the log and keeps its calls, which the tests search for account names and tokens.
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

const loggedText = () => JSON.stringify(logs.mock.calls);

describe('signIntoGoogle', () => {
  it('asks the user once, with the app-data scope, then signs in silently', async () => {
    await expect(signIntoGoogle()).resolves.toBe(true);
    // Without an earlier account the silent attempt signs nobody in, so the dialog follows, and
    // the scope is added only after it succeeds.
    expect(signIn.calls).toEqual(['checkPlayServices', 'signInSilently', 'signIn', 'addScopes']);

    signIn.calls.length = 0;
    await signIn.signOut();
    signIn.hasPreviousAccount = true;
    // Cleared a second time so that the signOut call just made does not count among the calls of
    // the next sign-in.
    signIn.calls.length = 0;
    await expect(signIntoGoogle()).resolves.toBe(true);
    expect(signIn.calls).toEqual(['checkPlayServices', 'signInSilently']);
  });

  // A string means the call must reject with that text; false means it resolves to false without
  // throwing. Only a cancelled dialog and absent Play services reach the caller as errors.
  it.each<[GoogleSignInErrorCode, string | false]>([
    ['cancelled', 'Cancelled by user'],
    ['playServicesNotAvailable', 'Play service is not available'],
    ['inProgress', false],
    ['other', false],
  ])('when the dialog fails with %s: %s', async (code, message) => {
    // The error text carries an account name on purpose, so that a log of the whole error would be
    // caught below.
    signIn.failOn('signIn', new GoogleSignInError(code, 'secret-account@example.com'));
    if (message) await expect(signIntoGoogle()).rejects.toThrow(message);
    else await expect(signIntoGoogle()).resolves.toBe(false);
    // Only the outcome is logged, never what the service said about the account.
    expect(loggedText()).not.toContain('secret-account');
  });
});

describe('the drive backup file', () => {
  beforeEach(async () => {
    await seedBackupStore(db);
    await signIntoGoogle();
  });

  it('is created in the app-data folder on the first backup and updated in place later', async () => {
    const first = await getBackupData(db);
    await uploadBackup(first);
    expect(server.files).toEqual([
      {
        id: 'file-1',
        name: 'backup-v2.json',
        parents: ['appDataFolder'],
        content: canonicalJson(first),
      },
    ]);

    // Emptying the workouts makes the second document differ from the first, which proves that the
    // content was replaced.
    await db.write(() => db.get('workouts').query().destroyAllPermanently());
    const second = await getBackupData(db);
    await uploadBackup(second);
    expect(server.files).toHaveLength(1);
    expect(server.files[0].content).toBe(canonicalJson(second));
    // Every upload lists the folder first. The listing decides between POST, when no file has the
    // name, and PATCH with the id that was found.
    expect(server.requests).toEqual([
      'GET /drive/v3/files',
      'POST /upload/drive/v3/files',
      'GET /drive/v3/files',
      'PATCH /upload/drive/v3/files/file-1',
    ]);
    // The set folds repeated tokens together: whatever the number of requests, they carried this
    // one token.
    expect(new Set(server.tokens)).toEqual(new Set(['Bearer fake-access-token']));
    expect(loggedText()).not.toContain('fake-access-token');
  });

  it('is found by name, falling back to the older file, and downloaded as its document', async () => {
    // False comes back only after both names were looked up in vain.
    await expect(getPreviousBackupFileWithFallback()).resolves.toBe(false);

    // Placed on the server directly, because uploads write only to the newer name.
    server.files.push({
      id: 'old',
      name: 'backup.json',
      parents: ['appDataFolder'],
      content: '{"workouts":[]}',
    });
    await expect(getPreviousBackupFileWithFallback()).resolves.toEqual({
      id: 'old',
      name: 'backup.json',
    });
    await expect(loadBackupfile('old')).resolves.toEqual({ workouts: [] });

    await uploadBackup(await getBackupData(db));
    const newer = await getPreviousBackupFileWithFallback();
    // Both files exist now, and the newer name wins because it is looked up first.
    expect(newer).toMatchObject({ name: 'backup-v2.json' });
    await expect(loadBackupfile((newer as { id: string }).id)).resolves.toMatchObject({
      version: 3,
    });
  });

  it('fails with the status and the answer of a refused request, and leaves the file as it was', async () => {
    await uploadBackup(await getBackupData(db));
    const before = server.files[0].content;
    server.failWith(403);

    // Catching the rejection as a value allows several checks on the same error; had the upload
    // succeeded, the value would be undefined and the type check would fail.
    const failure = await uploadBackup(await getBackupData(db)).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(DriveRequestError);
    expect(failure).toMatchObject({
      status: 403,
      responseText: expect.stringContaining('refused'),
    });
    expect(server.files[0].content).toBe(before);
  });

  it('fails when the network is down', async () => {
    await server.close();
    await expect(getPreviousBackupFileWithFallback()).rejects.toThrow();
    // The shared afterEach closes the server again, so it needs an open one.
    server = await startDriveServer();
  });

  it('signs in silently before a request when nobody is signed in, and fails when that fails', async () => {
    await signIn.signOut();
    await expect(getPreviousBackupFileWithFallback()).rejects.toThrow(GoogleSignInError);
    // The token is fetched before the request is sent, so a failed silent sign-in leaves the
    // server untouched.
    expect(server.requests).toEqual([]);

    signIn.hasPreviousAccount = true;
    // False now means that the folder was listed and held no backup, where the same call threw a
    // moment ago.
    await expect(getPreviousBackupFileWithFallback()).resolves.toBe(false);
    expect(signIn.hasSignedInUser()).toBe(true);
  });
});

describe('a drive answer that cannot be trusted', () => {
  beforeEach(async () => {
    await seedBackupStore(db);
    await signIntoGoogle();
  });

  // These sentences are written out instead of looked up by key, so a missing or swapped
  // translation shows as a difference.
  const unexpected =
    'Google Drive gave an answer the app does not understand. Check your internet connection (a public Wi-Fi may ask you to sign in first) and try again.';
  const redirected =
    'The connection to Google Drive was sent to another address, so the app stopped. Check your internet connection and try again.';
  const tooLarge = 'The backup on Google Drive is too large to be restored.';

  // The three actions are functions so that each starts only after the server was told how to
  // answer.
  const check = () => getPreviousBackupFileWithFallback();
  const upload = async () => uploadBackup(await getBackupData(db));
  const download = () => loadBackupfile('file-1');

  // The columns are the case, the answer the server gives, the HTTP method that answer is limited
  // to (undefined sets no limit), the action and the expected message.
  it.each<[string, HostileAnswer, string | undefined, () => Promise<unknown>, string]>([
    ['an HTML page with status 200 to the check', 'html', undefined, check, unexpected],
    ['an HTML page with status 200 to the upload', 'html', 'PATCH', upload, unexpected],
    ['an HTML page with status 200 to the creation', 'html', 'POST', upload, unexpected],
    ['a null entry in the listing, to the check', 'nullEntry', undefined, check, unexpected],
    ['a null entry in the listing, to the upload', 'nullEntry', undefined, upload, unexpected],
    ['an object id in the listing', 'objectId', undefined, upload, unexpected],
    ['a redirect to another host', 'redirectAway', undefined, check, redirected],
    ['a download announcing 300 MB', 'oversized', undefined, download, tooLarge],
  ])('refuses %s with a translated message', async (_case, answer, method, action, message) => {
    // An update needs a file to update; without this first upload the action would take the POST
    // path.
    if (method === 'PATCH') await upload();
    // A deep copy, since a reference to the live list would follow any change and make the later
    // comparison pass regardless.
    const before = structuredClone(server.files);
    server.answerWith(answer, method);

    const failure = await action().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(DriveAnswerError);
    expect(driveFailureMessage(failure)).toBe(message);
    expect(server.files).toEqual(before);
    // An object used as a file id would turn into this text inside a request path.
    expect(server.requests.join('\n')).not.toContain('[object Object]');
    // The token never leaves for the other host, and the oversized body is not read on.
    expect(server.elsewhere.requests).toEqual([]);
    // The bound is well under the announced 300 MB yet above zero, because some data may already
    // be on its way when the client stops.
    expect(server.oversizedBytesSent()).toBeLessThan(64 * 1024 * 1024);
  });

  it('does not use an answer of another host when the platform follows the redirect anyway', async () => {
    // This fetch follows the redirect by itself, so the client has to notice from the answer that
    // it came from elsewhere.
    setDriveClientFactory((getAccessToken) =>
      createDriveClient({ getAccessToken, fetch: ignoringManualRedirect, baseUrl: server.url }),
    );
    server.answerWith('redirectAway');
    const failure = await upload().catch((error: unknown) => error);
    expect(failure).toMatchObject({ problem: 'redirected' });
    // The other host listed a planted file; nothing was written on its word.
    expect(server.elsewhere.requests).toEqual([expect.stringMatching(/^GET \/drive\/v3\/files\?/)]);
    // The listing is the only request: neither a POST nor a PATCH followed the misdirected answer.
    expect(server.requests).toEqual(['GET /drive/v3/files']);
  });

  it('says that a refused request was refused, in the user language', async () => {
    server.failWith(500);
    const failure = await check().catch((error: unknown) => error);
    expect(driveFailureMessage(failure)).toBe(
      'Google Drive refused the request. Please try again later.',
    );
  });

  it('stops reading a download that streams past the limit without announcing its length', async () => {
    // Calling the client directly allows a limit of 1 MiB (1024 * 1024 bytes) in place of the
    // backup's own. With no length announced, only counting the bytes as they arrive can stop the
    // download.
    const client = createDriveClient({
      getAccessToken: async () => 'token',
      fetch: nodeHttpFetch,
      baseUrl: server.url,
    });
    server.answerWith('oversizedUnannounced');
    await expect(client.downloadFileContent('file-1', 1024 * 1024)).rejects.toMatchObject({
      problem: 'tooLarge',
    });
    expect(server.oversizedBytesSent()).toBeLessThan(64 * 1024 * 1024);
  });
});
