/*
 * Checks the order in which Android's country sources are asked: the cellular network, then the
 * regions of the preferred locales, then null. Both libraries are mocked, so no native module is
 * needed.
 */
import { getIsoCountryCodeAsync } from 'expo-cellular';
import { getLocales } from 'expo-localization';

import { platformDeviceInfo } from './platformDeviceInfo.android';

// Jest hoists these mocks above the imports, so the module under test receives them too.
jest.mock('expo-cellular', () => ({ getIsoCountryCodeAsync: jest.fn() }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = (...regions: (string | null)[]) =>
  regions.map((regionCode) => ({ regionCode })) as ReturnType<typeof getLocales>;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('the Android country code', () => {
  // Columns are the case name, the network's answer, the locales' regions and the expected code.
  // The lower-case "fr" must come back unchanged.
  it.each<[string, () => Promise<string | null>, (string | null)[], string | null]>([
    ['the SIM card or network first', async () => 'fr', ['DE'], 'fr'],
    ['the device region without a SIM card', async () => null, ['DE'], 'DE'],
    ['the device region for an empty network answer', async () => '', ['DE'], 'DE'],
    [
      'the device region when the network cannot be read',
      () => Promise.reject(new Error('no telephony')),
      ['DE'],
      'DE',
    ],
    ['the first locale that names a region', async () => null, [null, 'AT'], 'AT'],
    ['nothing when no source knows a country', async () => null, [null], null],
  ])('takes %s', async (_case, network, regions, expected) => {
    jest.mocked(getIsoCountryCodeAsync).mockImplementation(network);
    jest.mocked(getLocales).mockReturnValue(locales(...regions));
    await expect(platformDeviceInfo.getCountryCode()).resolves.toBe(expected);
  });
});
