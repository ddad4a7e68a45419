import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import type { Exercise } from '@/domain/database/models';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeExercise } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { ExerciseInfoPage } from './ExerciseInfoPage';

// The tests look up visible wording such as "Similar Exercises", so the English texts have to be
// in place before anything renders.
englishTexts();
// The promise is returned so that Jest waits for the text and icon fonts; icons whose font is
// still loading would update themselves in the middle of a test.
beforeAll(() =>
  Promise.all([
    loadAppFonts(),
    Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }),
  ]),
);

let db: Database;
beforeEach(async () => {
  db = await createTestDatabase();
});

/**
 * One placeholder serves each target screen, because the tests read the route's name and params
 * and not what the screen shows.
 */
function StandIn() {
  return <Text>Stand-in</Text>;
}

/**
 * Gives the ids of the optional blocks that are on screen, in the fixed order of this array and
 * not in the order of rendering. Expected lists have to follow the same order.
 */
const blocks = () =>
  ['exerciseOpenVideoCard', 'exerciseOpenManualCard', 'exerciseSuggestionButton'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

/**
 * Returns the render result so that a test can reach its navigation; the four registered screens
 * are the ones the page's parts navigate to.
 */
async function renderPage(exercise: Exercise) {
  const rendered = renderWithProviders(<ExerciseInfoPage exercise={exercise} />, {
    database: db,
    screens: {
      ExerciseDetails: StandIn,
      ExerciseInstructions: StandIn,
      ExerciseEdit: StandIn,
      Feedback: StandIn,
    },
  });
  // Waiting for the detail card means that the page itself is there, but not that the similar
  // exercises have loaded.
  await waitFor(() => expect(screen.getByTestId('exerciseDetailCard')).toBeOnTheScreen());
  return rendered;
}

describe('ExerciseInfoPage', () => {
  // Crosses the custom flag with strength and cardio. Both cardio types occur, one in each group,
  // and a custom cardio exercise is the one case without any of the three blocks.
  it.each([
    [
      'catalogue strength',
      { isCustom: false },
      ['exerciseOpenManualCard', 'exerciseSuggestionButton'],
    ],
    ['catalogue cardio', { isCustom: false, exerciseType: 'cardio' }, ['exerciseSuggestionButton']],
    ['custom strength', { isCustom: true }, ['exerciseOpenVideoCard']],
    ['custom cardio', { isCustom: true, exerciseType: 'cardio_step' }, []],
  ])('shows a %s exercise its blocks', async (_case, values, expected) => {
    await renderPage(await makeExercise(db, values));
    expect(blocks()).toEqual(expected);
  });

  // The booleans say whether the equipment and execution sections should be present. Emptying one
  // list must remove its own section and leave the other.
  it.each([
    ['no equipment', { equipmentList: [] }, false, true],
    ['no execution', { executionList: [] }, true, false],
  ])('leaves out the labels of %s', async (_case, values, equipment, execution) => {
    await renderPage(await makeExercise(db, values));
    expect(screen.queryByTestId('exerciseDetailCard.equipment') !== null).toBe(equipment);
    expect(screen.queryByTestId('exerciseDetailCard.execution') !== null).toBe(execution);
  });

  it('lists the visible similar exercises, each pushed as a new details screen', async () => {
    const dip = await makeExercise(db, { slug: 'chest_dip', name: 'Dip' });
    await makeExercise(db, { slug: 'hidden_fly', name: 'Fly', hidden: true });
    // Two slugs are listed but one belongs to a hidden exercise, so a single row is expected.
    const bench = await makeExercise(db, { exerciseAlternatives: ['chest_dip', 'hidden_fly'] });
    const { navigation } = await renderPage(bench);
    await waitFor(() => expect(screen.getByText('Similar Exercises')).toBeOnTheScreen());
    expect(screen.queryByTestId('exerciseListItem.hidden_fly')).toBeNull();
    // The press runs inside act so that the navigation state has settled before the current route
    // is read.
    act(() => fireEvent.press(screen.getByTestId('exerciseListItem.chest_dip')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ExerciseDetails',
      params: { id: dip.id },
    });
  });

  // One slug is hidden and the other has no exercise, so the query does run but gives an empty
  // list.
  it('shows no similar block when every alternative fails', async () => {
    await makeExercise(db, { slug: 'hidden_fly', name: 'Fly', hidden: true });
    await renderPage(await makeExercise(db, { exerciseAlternatives: ['hidden_fly', 'moon_walk'] }));
    // The title is missing before the query ends as well, so checking at once would prove nothing.
    // The short pause gives the query time to finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Similar Exercises')).toBeNull();
  });

  it('opens the feedback form about a catalogue exercise from the suggestion link', async () => {
    const { navigation } = await renderPage(await makeExercise(db, { slug: 'chest_press' }));
    act(() => fireEvent.press(screen.getByTestId('exerciseSuggestionButton')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Feedback',
      params: { reason: 'feature', exerciseSlug: 'chest_press' },
    });
  });
});
