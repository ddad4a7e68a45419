/*
 * Runs the whole boot on a test database, with fakes for the device and the remote configuration.
 * One test follows a new store to its finished state, one covers the two ways to end up without a
 * country, and one breaks a data step to show where the boot stops.
 */
import { exercisesDatabase } from '@/catalogue/exercisesDatabase';
import type { Info } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { i18n, initI18n } from '@/i18n/i18n';
import { createFakeDeviceInfo, setDeviceInfo } from '@/platform/device';
import { createFakeRemoteConfig, setRemoteConfig } from '@/platform/remoteConfig';
import { createTestDatabase } from '@test/createTestDatabase';

import { runBootSequence } from './runBootSequence';

describe('runBootSequence', () => {
  beforeAll(initI18n);
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Restoring the mocks also removes the failing write of the last test. The language belongs to
  // the shared i18n instance, so the "fr" of the first test would otherwise carry over.
  afterEach(async () => {
    jest.restoreAllMocks();
    await i18n.changeLanguage('en');
  });

  it('brings a new store up to date: settings row, catalogue, remote defaults, language', async () => {
    const database = await createTestDatabase();
    const device = createFakeDeviceInfo();
    // Lower case on purpose: the boot has to turn "de" into "DE".
    device.countryCode = 'de';
    setDeviceInfo(device);
    const remote = createFakeRemoteConfig();
    setRemoteConfig(remote);

    const { countryCode } = await runBootSequence(database, 'fr');

    expect(countryCode).toBe('DE');
    const [info] = await database.get<Info>(Tables.info).query().fetch();
    expect(info.exercisesDatabaseVersion).toBe(exercisesDatabase.version);
    expect(await database.get(Tables.exercises).query().fetchCount()).toBeGreaterThan(190);
    expect(remote.defaults).toMatchObject({ show_rate_us_button_in_settings: true });
    expect(i18n.language).toBe('fr');
  });

  it.each([
    ['gives no country', (device: ReturnType<typeof createFakeDeviceInfo>) => void device],
    [
      'fails to answer',
      (device: ReturnType<typeof createFakeDeviceInfo>) => device.failOn('getCountryCode'),
    ],
  ])('takes "FR" when the device %s', async (_case, arrange) => {
    const database = await createTestDatabase();
    const device = createFakeDeviceInfo();
    arrange(device);
    setDeviceInfo(device);
    await expect(runBootSequence(database, 'en')).resolves.toEqual({ countryCode: 'FR' });
  });

  it('stops at a failing data step, before anything reads the store', async () => {
    const database = await createTestDatabase();
    const remote = createFakeRemoteConfig();
    setRemoteConfig(remote);
    // Only the first write fails. It must come from a step whose failure is passed on, since an
    // error in replaying pending writes is merely logged. The remote defaults are set after those
    // steps, so they stay empty.
    jest.spyOn(database, 'write').mockRejectedValueOnce(new Error('disk full'));

    await expect(runBootSequence(database, 'en')).rejects.toThrow('disk full');
    expect(remote.defaults).toEqual({});
  });
});
