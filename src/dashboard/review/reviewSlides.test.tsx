/*
 * Renders five review graphs together against a test database and reads the figures they show, so
 * queries, calculations, translations and formats are checked in one go. One test runs on an empty
 * database, the other on a single workout that mixes cardio and strength. Both go through
 * showSlides, which waits for the graphs to load before anything is read.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise, makeFinishedWorkout } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { BodyHeatMapForPeriodGraph } from './BodyHeatMapForPeriodGraph';
import { EquipmentRepartitionGraph } from './EquipmentRepartitionGraph';
import { FavoriteExercisesForPeriod } from './FavoriteExercisesForPeriod';
import { MuscleGroupPerMonthGraph } from './MuscleGroupPerMonthGraph';
import { MuscleVolumeDistribution } from './MuscleVolumeDistribution';

englishTexts();

/**
 * Local time, from the first moment of 1 January to the last millisecond of 31 December; months
 * count from 0.
 */
const period = {
  startDate: new Date(2023, 0, 1),
  endDate: new Date(2023, 11, 31, 23, 59, 59, 999),
};

function Slides() {
  return (
    <>
      <MuscleGroupPerMonthGraph {...period} />
      <EquipmentRepartitionGraph {...period} />
      <FavoriteExercisesForPeriod {...period} />
      <BodyHeatMapForPeriodGraph {...period} />
      <MuscleVolumeDistribution {...period} />
    </>
  );
}

/**
 * Returns the raw children of the value's text element, so the expected figures are strings, as in
 * '0'.
 */
const value = (testID: string) => screen.getByTestId(`${testID}.value`).props.children;

/**
 * The weight unit set here is the one expected after the lifted weight.
 */
async function showSlides(database: Awaited<ReturnType<typeof createTestDatabase>>) {
  renderWithProviders(<Slides />, { database, appInfo: { weightUnit: 'lb', sex: 'female' } });
  // The graphs load their data on their own and may appear in any order. The tests read them
  // without waiting, so the waiting has to be done here.
  await waitFor(() => expect(screen.getByTestId('muscleVolumeDistribution')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('bodyHeatMapForPeriodGraph')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('favoriteExercisesForPeriod')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('equipmentRepartitionGraph')).toBeTruthy());
}

describe('the review slides', () => {
  it('show an empty year as zeros, the first favourites and the idle body', async () => {
    const database = await createTestDatabase();
    await showSlides(database);
    expect(value('muscleGroupPerMonthGraph.total')).toBe('0');
    expect(value('muscleGroupPerMonthGraph.average')).toBe('0');
    // With all counts at 0 the first entry wins: cardio heads the list of groups and bodyweight
    // that of the equipment.
    expect(value('muscleGroupPerMonthGraph.favorite')).toBe('Cardio (0)');
    expect(value('equipmentRepartitionGraph.favorite')).toBe('Bodyweight (0)');
    expect(screen.getByText('Top 10 Exercises')).toBeTruthy();
    expect(screen.queryByTestId('favoriteExercisesForPeriod.row.1')).toBeNull();
    expect(screen.getByText('0 exercises')).toBeTruthy();
    expect(screen.getByText('0 sets')).toBeTruthy();
    expect(screen.getByText('0 reps')).toBeTruthy();
    expect(screen.getByTestId('bodyHeatMapForPeriodGraph.lifted').props.children).toBe('0 lb');
    expect(value('bodyHeatMapForPeriodGraph.mostTrained')).toBe('Deltoids');
    for (const column of ['sets', 'reps']) {
      // Both columns hold the same zeros, so the search is limited to one at a time; otherwise the
      // counts of 17 would double.
      const chart = within(screen.getByTestId(`muscleVolumeDistribution.${column}`));
      expect(screen.getByTestId(`muscleVolumeDistribution.${column}.average`).props.children).toBe(
        '(avg. 0)',
      );
      expect(chart.getAllByTestId(/\.bar\.\d+\.block$/)).toHaveLength(17);
      expect(chart.getAllByText('0')).toHaveLength(17);
    }
  });

  it('count a cardio exercise in its group but not in the strength totals', async () => {
    const database = await createTestDatabase();
    // The muscles must exist before linkMuscles can tie exercises to them.
    await makeMuscles(database, ['heart', 'pectorals']);
    const bike = await makeExercise(database, {
      slug: 'spin_bike',
      name: 'Spin Bike',
      exerciseType: 'cardio',
    });
    const bench = await makeExercise(database, { slug: 'bench_press', name: 'Bench Press' });
    await linkMuscles(database, bike, { primary: ['heart'] });
    await linkMuscles(database, bench, { primary: ['pectorals'] });
    const ended = new Date(2023, 5, 14, 19);
    // The bike is entered twice, so cardio and the stack machine count 2 against 1 for the bench
    // press and the barbell.
    await makeFinishedWorkout(database, ended, [
      { exercise: bike, equipment: 'machine', sets: [{ duration: 900 }] },
      { exercise: bike, equipment: 'machine', sets: [{ duration: 600 }] },
      {
        exercise: bench,
        equipment: 'barbell',
        sets: [
          { reps: 10, weight: 60.4 },
          { reps: 8, weight: 0 },
        ],
      },
    ]);
    await showSlides(database);
    // Only the bench press enters the strength totals: 1 exercise, 2 sets, 10 + 8 = 18 reps, and
    // 10 × 60.4 + 8 × 0 = 604 lifted. The bike's two sets show up in none of them.
    expect(value('muscleGroupPerMonthGraph.total')).toBe('1');
    expect(value('muscleGroupPerMonthGraph.favorite')).toBe('Cardio (2)');
    expect(value('equipmentRepartitionGraph.favorite')).toBe('Stack Machine (2)');
    expect(screen.getByText('1 exercise')).toBeTruthy();
    expect(screen.getByText('2 sets')).toBeTruthy();
    expect(screen.getByText('18 reps')).toBeTruthy();
    expect(screen.getByTestId('bodyHeatMapForPeriodGraph.lifted').props.children).toBe('604 lb');
    expect(value('bodyHeatMapForPeriodGraph.mostTrained')).toBe('Pectorals');
    // The most done exercise sets the full bar; the other is measured against it.
    const widths = [1, 2].map(
      (rank) =>
        StyleSheet.flatten(
          screen.getByTestId(`favoriteExercisesForPeriod.row.${rank}.bar`).props.style,
        ).width,
    );
    // The bike was done twice and the bench press once, so the second bar is 1 / 2 of the first.
    expect(widths).toEqual(['100%', '50%']);
  });
});
