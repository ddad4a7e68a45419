/*
 * Renders the list against a test database and checks the bar widths, the count, the navigation on
 * a press and the empty case. Both tests share the records made by seed and differ in the muscle
 * they ask for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise, makeFinishedWorkout } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { MostPerformedExercisesForMuscle } from './MostPerformedExercisesForMuscle';

englishTexts();

/**
 * Gives the navigator a target for ExerciseDetails, so a press can be followed without the real
 * screen.
 */
function DetailsStandIn() {
  return (
    <View>
      <AppText>Details stand-in</AppText>
    </View>
  );
}

/**
 * Months count from 0, so these are 1 and 31 March 2024; the seeded workout falls on 12 March.
 */
const start = new Date(2024, 2, 1);
const end = new Date(2024, 2, 31);

/**
 * Both muscles are created but every exercise is linked to pectorals alone, which leaves lats
 * without sets for the second test.
 */
async function seed() {
  const database = await createTestDatabase();
  await makeMuscles(database, ['pectorals', 'lats']);
  const made = await Promise.all(
    [
      ['bench_press', 'Bench Press'],
      ['push_up', 'Push-up'],
      ['fly', 'Fly'],
    ].map(([slug, name]) => makeExercise(database, { slug, name })),
  );
  for (const exercise of made) await linkMuscles(database, exercise, { primary: ['pectorals'] });
  // The sets are empty objects because only their number matters here.
  const sets = (count: number) => Array.from({ length: count }, () => ({}));
  await makeFinishedWorkout(database, new Date(2024, 2, 12, 18), [
    { exercise: made[0]!, sets: sets(8) },
    { exercise: made[1]!, sets: sets(4) },
    { exercise: made[2]!, sets: sets(2) },
  ]);
  return { database, bench: made[0]! };
}

/**
 * The bar's style is an array, so it is flattened before the width is read.
 */
const barWidth = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`mostPerformed.${index}.bar`).props.style).width;

describe('most performed exercises for a muscle', () => {
  it('lists the exercises with bars against the leader, and a row opens its details by id', async () => {
    const { database, bench } = await seed();
    const { navigation } = renderWithProviders(
      <MostPerformedExercisesForMuscle muscle="pectorals" startDate={start} endDate={end} />,
      { database, screens: { ExerciseDetails: DetailsStandIn } },
    );
    expect(await screen.findByText('Exercises performed list')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Fly')).toBeTruthy());
    // Counts of 8, 4 and 2 are each divided by the leader's 8.
    expect([0, 1, 2].map(barWidth)).toEqual(['100%', '50%', '25%']);
    expect(screen.getByTestId('mostPerformed.0.count').props.children).toBe(8);
    fireEvent.press(screen.getByTestId('mostPerformed.0'));
    await screen.findByText('Details stand-in');
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: bench.id });
  });

  it('draws nothing, not even the title, for a muscle without sets', async () => {
    const { database } = await seed();
    renderWithProviders(
      <MostPerformedExercisesForMuscle muscle="lats" startDate={start} endDate={end} />,
      { database },
    );
    // The title is also missing before anything has loaded, so the check waits 50 ms to give a
    // read time to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Exercises performed list')).toBeNull();
  });
});
