/*
 * Renders the diagram over two seeded days and checks what the anchors show, that quick day
 * changes end on the right day, and that touches reach the host. `shown` reads the drawn text of
 * an anchor, and its undefined result stands for the dot. Values arrive asynchronously, so each
 * case first waits for one known value.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { updateMeasurementAtom } from '@/domain/measurements/updateMeasurementAtom';
import { writeMeasurementsOfDay } from '@/domain/measurements/writeMeasurementsOfDay';
import { createTestDatabase } from '@test/createTestDatabase';
import { renderWithProviders } from '@test/renderWithProviders';

import { MeasurementsForm } from './MeasurementsForm';

/**
 * Noon in local time, well inside the day on either side.
 */
const day = (d: number) => new Date(2024, 2, d, 12);

/** The value an anchor shows, or undefined while it shows its dot. */
function shown(key: string): string | undefined {
  const anchor = screen.getByTestId(`MeasurementFields.${key}`);
  // Looks for the native text node of the SVG library, whose `content` prop holds the string. A
  // dot contains no text, so the list is empty.
  const spans = anchor.findAll((node) => (node.type as unknown) === 'RNSVGTSpan');
  return spans.length ? String(spans[0]!.props.content) : undefined;
}

async function renderForm(date: Date) {
  const database = await createTestDatabase();
  await writeMeasurementsOfDay(database, day(4), { weight: 80, waist: 81.5, upperAbs: 70 });
  // The weight of 0 has to look the same as no weight at all.
  await writeMeasurementsOfDay(database, day(5), { weight: 0, neck: 38 });
  const onSelect = jest.fn();
  const view = renderWithProviders(<MeasurementsForm date={date} onSelect={onSelect} />, {
    database,
  });
  return { ...view, database, onSelect };
}

describe('the body diagram', () => {
  it('shows measured values with one decimal and dots for the rest', async () => {
    await renderForm(day(4));
    await waitFor(() => expect(shown('weight')).toBe('80.0'));
    expect(shown('waist')).toBe('81.5');
    expect(shown('neck')).toBeUndefined();
    // The stored abs values have no place on the diagram.
    expect(screen.queryByTestId('MeasurementFields.upperAbs')).toBeNull();
  });

  it('ends on the values of the day chosen last and reads again after a save', async () => {
    const { rerender, database, store } = await renderForm(day(4));
    await waitFor(() => expect(shown('weight')).toBe('80.0'));
    // Three changes without waiting in between, so several reads may be under way at once and only
    // that of the 5th may set the values.
    rerender(<MeasurementsForm date={day(5)} onSelect={jest.fn()} />);
    rerender(<MeasurementsForm date={day(4)} onSelect={jest.fn()} />);
    rerender(<MeasurementsForm date={day(5)} onSelect={jest.fn()} />);
    await waitFor(() => expect(shown('neck')).toBe('38.0'));
    // The 80.0 of the 4th must be gone, since the 5th stores a weight of 0.
    expect(shown('weight')).toBeUndefined();

    await writeMeasurementsOfDay(database, day(5), { neck: 0, chest: 100 });
    // The form does not observe the database. Raising this counter is what makes it read the day
    // again, so the write above would not show without it.
    act(() => store.set(updateMeasurementAtom, (count) => count + 1));
    await waitFor(() => expect(shown('chest')).toBe('100.0'));
    expect(shown('neck')).toBeUndefined();
  });

  it('hands the key of a touched anchor to its host', async () => {
    const { onSelect } = await renderForm(day(4));
    await waitFor(() => expect(shown('weight')).toBe('80.0'));
    // Fires the press-in event alone, which must be enough to select an anchor. This one has no
    // stored value, so its dot is what gets touched.
    fireEvent(screen.getByTestId('MeasurementFields.rightBiceps'), 'pressIn');
    expect(onSelect).toHaveBeenCalledWith('rightBiceps');
  });
});
