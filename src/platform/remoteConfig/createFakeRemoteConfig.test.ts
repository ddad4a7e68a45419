/*
 * Drives the in-memory remote configuration through its life: defaults set, server values placed
 * in `remoteValues`, fetched and activated, then read as booleans. Time is a plain variable moved
 * by hand, so the edge of the fetch interval is checked to the millisecond without waiting.
 * `fetchCount` tells a real fetch from a reused one, and `failOn` and `heal` switch failures on
 * and off.
 */
import { createFakeRemoteConfig } from './createFakeRemoteConfig';

const hour = 3_600_000;
const defaults = {
  show_yearly_review_button: false,
  show_rate_us_button_in_settings: true,
  is_google_fit_available: true,
};

async function startedConfig() {
  let time = Date.UTC(2024, 4, 17, 8, 0);
  const config = createFakeRemoteConfig({ now: () => time });
  await config.setDefaults(defaults);
  await config.setMinimumFetchInterval(3 * hour);
  // `advance` changes the same `time` variable that the `now` closure reads, so the next fetch
  // sees the new time.
  return { config, advance: (ms: number) => void (time += ms) };
}

describe('the fake remote configuration', () => {
  it('reads the defaults before any fetch, and false for an unknown key', async () => {
    const { config } = await startedConfig();
    expect(config.getBoolean('show_rate_us_button_in_settings')).toBe(true);
    expect(config.getBoolean('show_yearly_review_button')).toBe(false);
    expect(config.getBoolean('no_such_key')).toBe(false);
  });

  it('activates the server values on a fetch; keys the server lacks keep their defaults', async () => {
    const { config } = await startedConfig();
    // The text 'false' is a non-empty string, yet it must read as false and override the default
    // of true.
    config.remoteValues = { show_rate_us_button_in_settings: 'false' };

    await expect(config.fetchAndActivate()).resolves.toBe(true);

    expect(config.fetchCount).toBe(1);
    expect(config.getBoolean('show_rate_us_button_in_settings')).toBe(false);
    expect(config.getBoolean('is_google_fit_available')).toBe(true);
  });

  it('reuses a fetch younger than the interval and fetches again once it has passed', async () => {
    const { config, advance } = await startedConfig();
    config.remoteValues = { is_google_fit_available: false };
    await config.fetchAndActivate();

    config.remoteValues = { is_google_fit_available: true };
    // Three hours are 10,800,000 ms. An age of 10,799,999 is below the interval, so the fetch is
    // reused; one more millisecond makes them equal, which no longer counts as young.
    advance(3 * hour - 1);
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.fetchCount).toBe(1);
    expect(config.getBoolean('is_google_fit_available')).toBe(false);

    advance(1);
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.fetchCount).toBe(2);
    expect(config.getBoolean('is_google_fit_available')).toBe(true);
  });

  it('honours the interval set last; twelve hours until one is set', async () => {
    let time = 0;
    const config = createFakeRemoteConfig({ now: () => time });
    // This fetch happens at time 0, which must count as a fetch time: only null means that none
    // has happened yet.
    await config.fetchAndActivate();
    time = 12 * hour - 1;
    await config.fetchAndActivate();
    expect(config.fetchCount).toBe(1);

    // No age is below an interval of 0, so the next call fetches although the clock has not moved.
    await config.setMinimumFetchInterval(0);
    await config.fetchAndActivate();
    expect(config.fetchCount).toBe(2);
  });

  it('keeps the values and the fetch time of before when a fetch fails', async () => {
    const { config, advance } = await startedConfig();
    config.remoteValues = { show_rate_us_button_in_settings: false };
    await config.fetchAndActivate();
    const fetchedAt = config.lastFetchTime;

    // Four hours exceed the three-hour interval, so a fetch is due and only the failure stops it.
    advance(4 * hour);
    config.remoteValues = { show_rate_us_button_in_settings: true };
    config.failOn('fetchAndActivate', new Error('offline'));
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.lastFetchTime).toBe(fetchedAt);
    expect(config.fetchCount).toBe(1);
    expect(config.getBoolean('show_rate_us_button_in_settings')).toBe(false);

    // The failed call left `lastFetchTime` alone, so the retry is still due and needs no further
    // advance.
    config.heal();
    await config.fetchAndActivate();
    expect(config.getBoolean('show_rate_us_button_in_settings')).toBe(true);
  });

  it('keeps its defaults when handing them over fails', async () => {
    const config = createFakeRemoteConfig();
    config.failOn('setDefaults');
    await expect(config.setDefaults(defaults)).rejects.toThrow('setDefaults failed');
    // False shows that the rejected call stored nothing; the stored default would read true.
    expect(config.getBoolean('show_rate_us_button_in_settings')).toBe(false);
  });

  it.each<[boolean | number | string, boolean]>([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['1', true],
    [1, true],
    ['yes', true],
    ['on', true],
    [false, false],
    ['false', false],
    [0, false],
    ['', false],
    ['no', false],
    ['2', false],
  ])('reads the value %p as %p, as the service does', async (value, expected) => {
    const config = createFakeRemoteConfig();
    config.remoteValues = { flag: value };
    await config.fetchAndActivate();
    expect(config.getBoolean('flag')).toBe(expected);
  });
});
