/*
 * Runs the card against a test database and checks what Save and the eraser leave in the row, in
 * the analytics events and in the sheet. Each case seeds its rows through `renderCard`, presses a
 * button and waits for an outcome, since saving is asynchronous. Closing is seen through a fake
 * modal handle.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { writeMeasurementsOfDay } from '@/domain/measurements/writeMeasurementsOfDay';
import { getMeasurementsOfDay } from '@/domain/queries/measurements';
import { type FakeAnalytics, getAnalytics } from '@/platform/analytics';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { MeasurementCardStandalone } from './MeasurementCardStandalone';

// The ruler's list waits for a layout that never runs under Jest; the browser test scrolls it.
jest.mock('@/ui/measurement/MeasurementPicker', () => ({ MeasurementPicker: () => null }));

englishTexts();

/**
 * Month 2 is March. The time of 9:30 shows that the card works on the whole day, not on the exact
 * moment it is given.
 */
const today = new Date(2024, 2, 10, 9, 30);
const day = (d: number) => new Date(2024, 2, d);

/**
 * Seeds before rendering, so the card's first reads already see the rows. It returns the database
 * and the fake close function for the checks that follow.
 */
async function renderCard(
  seed: (db: Awaited<ReturnType<typeof createTestDatabase>>) => Promise<void>,
) {
  const database = await createTestDatabase();
  await seed(database);
  const closeModal = jest.fn(async () => undefined);
  const modalRef = { current: { closeModal } } as RefObject<ModalHandle>;
  renderWithProviders(
    <MeasurementCardStandalone modalRef={modalRef} name="weight" date={today} />,
    {
      database,
    },
  );
  // The ruler is drawn only once both reads delivered.
  await screen.findByTestId('MeasurementPickerInput');
  return { database, closeModal };
}

describe('the measurement card', () => {
  it('starts from the previous value and stores it on Save without a move', async () => {
    const { database, closeModal } = await renderCard(async (db) => {
      await writeMeasurementsOfDay(db, day(2), { weight: 80 });
      // A newer row without a weight: the previous weight must still come from the 2nd, not from
      // this row.
      await writeMeasurementsOfDay(db, day(8), { waist: 90 });
    });
    expect(screen.getByTestId('MeasurementPickerInput.value')).toHaveTextContent('80.0 kg');
    // The value equals the previous one, 80 against 80, so there is no upward trend.
    expect(screen.queryByTestId('MeasurementPickerInput.trend.up')).toBeNull();
    fireEvent.press(screen.getByTestId('MeasurementCardStandalone.save'));
    // The card closes only after saving and tracking, so once this passes both results can be
    // checked.
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    expect((await getMeasurementsOfDay(database, today))?.weight).toBe(80);
    // The event names what was measured, never the body value.
    expect((getAnalytics() as FakeAnalytics).events).toEqual([
      { name: 'measurement', params: expect.not.objectContaining({ value: expect.anything() }) },
    ]);
    expect((getAnalytics() as FakeAnalytics).events[0]!.params).toMatchObject({ type: 'weight' });
  });

  it('shows the stored value of the day over the previous one', async () => {
    await renderCard(async (db) => {
      await writeMeasurementsOfDay(db, day(2), { weight: 80 });
      await writeMeasurementsOfDay(db, today, { weight: 82.5 });
    });
    expect(screen.getByTestId('MeasurementPickerInput.value')).toHaveTextContent('82.5 kg');
    // The trend compares 82.5 with the 80 of the 2nd.
    expect(screen.getByTestId('MeasurementPickerInput.trend.up')).toBeTruthy();
  });

  it('acts as Cancel when nothing was ever measured and nothing was picked', async () => {
    const { database, closeModal } = await renderCard(async () => undefined);
    expect(screen.getByTestId('MeasurementPickerInput.value')).toHaveTextContent('- kg');
    fireEvent.press(screen.getByTestId('MeasurementCardStandalone.save'));
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    // No row at all, rather than a row holding zero: Save returned before it reached the database.
    expect(await getMeasurementsOfDay(database, today)).toBeUndefined();
    expect((getAnalytics() as FakeAnalytics).events).toEqual([]);
  });

  it('clears the value of the day with the eraser', async () => {
    const { database, closeModal } = await renderCard(async (db) => {
      await writeMeasurementsOfDay(db, today, { weight: 82.5, waist: 90 });
    });
    fireEvent.press(screen.getByTestId('MeasurementPickerInput.clear'));
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    const row = await getMeasurementsOfDay(database, today);
    // Clearing stores 0 in the one field and keeps the row, so the waist of the same day survives.
    expect(row && { weight: row.weight, waist: row.waist }).toEqual({ weight: 0, waist: 90 });
  });

  it('stays open and sends nothing when the save fails', async () => {
    const { database, closeModal } = await renderCard(async (db) => {
      await writeMeasurementsOfDay(db, day(2), { weight: 80 });
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set up after seeding, so the one rejected write is the card's own save.
    jest.spyOn(database, 'write').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('MeasurementCardStandalone.save'));
    // The warning is the sign that the failure has been handled. Without this wait the checks
    // below would pass simply because nothing had happened yet.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(closeModal).not.toHaveBeenCalled();
    expect((getAnalytics() as FakeAnalytics).events).toEqual([]);
    expect(await getMeasurementsOfDay(database, today)).toBeUndefined();
  });
});
