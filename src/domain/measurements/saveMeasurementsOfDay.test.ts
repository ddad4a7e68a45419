/*
 * Checks that a saved weight reaches the health app only after the day's row is written, and that
 * trouble there never costs the user the stored value. Each test saves into its own test database,
 * and a fake exporter records what was sent or plays a failing or stalled app.
 */
import { getMeasurementsOfDay } from '@/domain/queries/measurements';
import { setWorkoutExporter, WEIGHT_EXPORT_TIMEOUT_MS } from '@/platform/health';
import {
  createFakeWorkoutExporter,
  type FakeWorkoutExporter,
} from '@/platform/health/createFakeWorkoutExporter';
import { createTestDatabase } from '@test/createTestDatabase';

import { saveMeasurementsOfDay } from './saveMeasurementsOfDay';

let health: FakeWorkoutExporter;
// The exporter is shared through the platform module, so a new fake for each test keeps the
// weights sent by one out of the next.
beforeEach(() => {
  health = createFakeWorkoutExporter();
  setWorkoutExporter(health);
});
// Runs even when the stalling test fails halfway, so its fake clock can't reach a later test.
afterEach(() => jest.useRealTimers());

describe('saving a day of measurements', () => {
  it('sends the stored tenth of a weight with the unit and the day', async () => {
    const db = await createTestDatabase();
    // 80.26 is stored as 80.3 and sent as that text, dated at midnight although the save came at
    // 21:30.
    await saveMeasurementsOfDay(db, new Date(2024, 2, 4, 21, 30), { weight: 80.26 }, 'lb');
    expect(health.weights).toEqual([{ day: new Date(2024, 2, 4), weight: '80.3', unit: 'lb' }]);
  });

  // A weight of 0 and a missing weight both stop at the same "above 0" check.
  it.each([
    ['a cleared weight', { weight: 0 }],
    ['another key', { waist: 90 }],
  ])('sends nothing for %s', async (_case, values) => {
    const db = await createTestDatabase();
    await saveMeasurementsOfDay(db, new Date(2024, 2, 4), values, 'kg');
    expect(health.weights).toEqual([]);
  });

  it('keeps the weight when the health app fails or stalls', async () => {
    const db = await createTestDatabase();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    health.failOn('exportWeight', new Error('offline'));
    await saveMeasurementsOfDay(db, new Date(2024, 2, 4), { weight: 80 }, 'kg');

    health.heal();
    health.stallWeights(true);
    // The clock is faked only for the stalled save. The three functions left real let the database
    // work go on while time stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const stalled = saveMeasurementsOfDay(db, new Date(2024, 2, 5), { weight: 81 }, 'kg');
    // Fake time moves only here; this step lets the export run into its limit so that the save can
    // resolve.
    await jest.advanceTimersByTimeAsync(WEIGHT_EXPORT_TIMEOUT_MS);
    await stalled;
    expect((await getMeasurementsOfDay(db, new Date(2024, 2, 4)))?.weight).toBe(80);
    expect((await getMeasurementsOfDay(db, new Date(2024, 2, 5)))?.weight).toBe(81);
  });

  it('sends nothing when the write is refused', async () => {
    const db = await createTestDatabase();
    await expect(
      saveMeasurementsOfDay(db, new Date(Number.NaN), { weight: 80 }, 'kg'),
    ).rejects.toThrow('invalid date');
    expect(health.weights).toEqual([]);
  });
});
