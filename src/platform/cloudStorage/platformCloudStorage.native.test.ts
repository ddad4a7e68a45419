/*
 * Runs the phone's storage against mocked Firebase modules and a stubbed `fetch`, checking when it
 * is available, what it uploads and how it reads a file back.
 */
import { platformCloudStorage } from './platformCloudStorage.native';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read only
 * when `getApps` is called, so each case can set it after the import.
 */
let mockApps: unknown[] = [];
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));
jest.mock('@react-native-firebase/storage', () => ({
  getStorage: jest.fn(() => 'storage'),
  ref: jest.fn((_storage: unknown, path: string) => ({ path })),
  uploadString: jest.fn(async () => undefined),
  getDownloadURL: jest.fn(async ({ path }: { path: string }) => `https://files.example${path}`),
}));

const library = () =>
  jest.requireMock<{ uploadString: jest.Mock }>('@react-native-firebase/storage');

describe('Firebase cloud storage', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['without the Firebase files', [], false],
    ['with a Firebase app', [{ name: '[DEFAULT]' }], true],
  ])('is available %s: %p', (_, apps, available) => {
    mockApps = apps;
    expect(platformCloudStorage.available).toBe(available);
  });

  it('stores the text as it is', async () => {
    await platformCloudStorage.putText('/shared/workouts/a.korva', 'eyJ9');
    expect(library().uploadString).toHaveBeenCalledWith(
      { path: '/shared/workouts/a.korva' },
      'eyJ9',
      'raw',
      { contentType: 'text/plain' },
    );
  });

  it.each([
    [200, 'eyJ9', 'eyJ9'],
    [404, 'Not found', null],
  ])('reads the file answered with %p', async (status, body, expected) => {
    // With 404 `response.ok` is false, so `getText` must reject with the status in its message
    // instead of handing back "Not found" as if it were the shared text.
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(body, { status }) as unknown as Response);
    const read = platformCloudStorage.getText('/shared/workouts/a.korva');
    if (expected === null) await expect(read).rejects.toThrow(/404/);
    else await expect(read).resolves.toBe(expected);
  });
});
