/*
 * Runs the hook against a test database holding one workout in each of two weeks, and changes the
 * bounds while the first read may still be under way. The result must settle on the second week,
 * in both the figures and the colours.
 */
import DatabaseProvider from '@nozbe/watermelondb/react/DatabaseProvider';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { heatMapColors } from '@/catalogue/body/bodyColors';
import { defaultBodyActivityData } from '@/domain/statistics/bodyHeatMap';
import { createTestDatabase } from '@test/createTestDatabase';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise, makeFinishedWorkout } from '@test/records';

import { colorRanges } from './colorRanges';
import { useHeatMapForPeriod } from './useHeatMapForPeriod';

/**
 * Both weeks run from Monday's first instant to Sunday's last millisecond, matching the inclusive
 * bounds of a period.
 */
const week1 = [new Date(2024, 2, 4), new Date(2024, 2, 10, 23, 59, 59, 999)] as const;
const week2 = [new Date(2024, 2, 11), new Date(2024, 2, 17, 23, 59, 59, 999)] as const;

// Each week trains a different muscle, so figures from the wrong week would show up at once.
describe('useHeatMapForPeriod', () => {
  it('starts untrained, then shows the latest bounds even when changed before a read ends', async () => {
    const db = await createTestDatabase();
    await makeMuscles(db, ['pectorals', 'lats']);
    const bench = await makeExercise(db, { slug: 'bench_press' });
    const row = await makeExercise(db, { slug: 'row' });
    await linkMuscles(db, bench, { primary: ['pectorals'] });
    await linkMuscles(db, row, { primary: ['lats'] });
    await makeFinishedWorkout(db, new Date(2024, 2, 5, 18), [
      { exercise: bench, sets: [{ reps: 10 }, { reps: 8 }] },
    ]);
    await makeFinishedWorkout(db, new Date(2024, 2, 12, 18), [
      { exercise: row, sets: [{ reps: 12 }] },
    ]);
    // The hook gets its database from this provider.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DatabaseProvider database={db}>{children}</DatabaseProvider>
    );
    const { result, rerender } = renderHook(
      ({ bounds }: { bounds: readonly [Date, Date] }) => useHeatMapForPeriod(...bounds),
      { wrapper, initialProps: { bounds: week1 } },
    );
    // Before any read ends the hook already offers complete default data and colours, so a screen
    // can draw without a special case.
    expect(result.current.isLoading).toBe(true);
    expect(result.current.data).toEqual(defaultBodyActivityData);
    expect(result.current.heatMap).toEqual(heatMapColors);

    // The bounds change without waiting for week1's result.
    rerender({ bounds: week2 });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Loading may end before a slow read of week1 does; the extra 50 ms lets a late result arrive
    // and fail the checks below if it replaced week2.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.data.lats).toMatchObject({ sets: 1, reps: 12 });
    expect(result.current.data.pectorals).toMatchObject({ sets: 0 });
    // Lats is the only muscle trained in week2 and takes the strongest colour, while pectorals
    // keeps its default.
    expect(result.current.heatMap.lats).toBe(colorRanges[0]);
    expect(result.current.heatMap.pectorals).toBe(heatMapColors.pectorals);
  });
});
