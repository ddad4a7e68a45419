import type { Database } from '@nozbe/watermelondb';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Workout } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { placeViewsAt } from '@test/placeViewsAt';
import { makeExercise } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { WorkoutPreviewListScreen } from './WorkoutPreviewListScreen';

let db: Database;
englishTexts();
beforeEach(async () => {
  db = await createTestDatabase();
  placeViewsAt(15, 100, 370, 200);
  // Only these three exercises are stored; the tests that create a workout do so from Ab Burner 1.
  for (const slug of ['crunch', 'reverse_crunch', 'bicycle_crunch']) {
    await makeExercise(db, { slug, name: slug });
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for the target screens and prints route name and params, so that a test can find the
 * destination by its text.
 */
function Route() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Starts on a home screen and navigates from there, which puts the list on top of another route.
 */
function openList() {
  const view = renderWithProviders(<Text>Home</Text>, {
    database: db,
    screens: {
      WorkoutPreviewList: WorkoutPreviewListScreen,
      Workout: Route,
      WorkoutPreview: Route,
    },
  });
  act(() => view.navigation.navigate('WorkoutPreviewList'));
  return view;
}

/**
 * Uses queryBy, so an absent card gives null and can be asserted as such.
 */
const cardName = (index: number) => screen.queryByTestId(`previewList.card.${index}.name`);
const workouts = () => db.get<Workout>(Tables.workouts).query().fetch();

/**
 * The input is looked up after the toggle is pressed and may take a while to appear, hence the
 * long timeout.
 */
async function search(text: string) {
  fireEvent.press(screen.getByTestId('headerSearch.toggle'));
  const field = await screen.findByTestId('headerSearch.input', {}, { timeout: 8000 });
  fireEvent.changeText(field, text);
}

/**
 * The wait for card 0 matters: before the search takes effect that position holds Full Body 1, and
 * the long press would open the wrong menu.
 */
async function openMenuOfAbBurner() {
  await search('Abdos');
  await waitFor(() => expect(cardName(0)).toHaveTextContent('Ab Burner 1'), { timeout: 8000 });
  fireEvent(screen.getByTestId('previewList.card.0.menu.trigger'), 'longPress');
  return screen.findByTestId('previewList.card.0.menu');
}

// Searches wait out the field's debounce, and the list renders slowly under a loaded machine.
describe('WorkoutPreviewListScreen', () => {
  it('narrows the cards to a search and shows them all again once it is cleared', async () => {
    openList();
    expect(cardName(0)).toHaveTextContent('Full Body 1');
    // "Abdos" is French, while the cards show English names; the search has to match both
    // languages.
    await search('Abdos');
    await waitFor(() => expect(cardName(0)).toHaveTextContent(/^Ab Burner/), { timeout: 8000 });
    expect(cardName(1)).toHaveTextContent(/^Ab Burner/);
    // Exactly two workouts match, so the third position must be gone.
    expect(cardName(2)).toBeNull();

    fireEvent.press(screen.getByTestId('headerSearch.clear'));
    await waitFor(() => expect(cardName(0)).toHaveTextContent('Full Body 1'), { timeout: 8000 });
    expect(cardName(2)).not.toBeNull();
  }, 20_000);

  it('draws nothing under the header when nothing matches', async () => {
    openList();
    await search('zzzz');
    await waitFor(() => expect(cardName(0)).toBeNull(), { timeout: 8000 });
    // Empty means the list itself is absent, not merely without rows.
    expect(screen.getByTestId('previewList')).toBeEmptyElement();
  }, 20_000);

  it('previews a card at a tap', async () => {
    const view = openList();
    fireEvent.press(screen.getByTestId('previewList.card.0.menu.trigger'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('WorkoutPreview'));
    // The params carry the record with its own name, "Full Body #1", whereas the card shows "Full
    // Body 1".
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      workout: { name: 'Full Body #1' },
    });
  }, 20_000);

  it('adds the workout of a card to the pending ones from its menu', async () => {
    openList();
    await openMenuOfAbBurner();
    fireEvent.press(await screen.findByText('Add to pending'));
    // The press returns before the write has finished, so the table is polled.
    await waitFor(async () => expect(await workouts()).toHaveLength(1));
    expect((await workouts())[0]).toMatchObject({ name: 'Ab Burner 1', isPlaying: false });
  }, 20_000);

  it('starts the workout of a card from its menu once the menu has gone', async () => {
    openList();
    await openMenuOfAbBurner();
    fireEvent.press(await screen.findByText('Start Workout'));
    // Checked straight after the press: the start is held back while the menu closes, so nothing
    // has been written yet.
    expect(await workouts()).toHaveLength(0);
    // The space after "Workout" keeps the pattern from matching a WorkoutPreview route.
    await screen.findByText(/^Workout /, {}, { timeout: 8000 });
    const [created] = await workouts();
    expect(created).toMatchObject({ name: 'Ab Burner 1', isPlaying: true });
  }, 20_000);
});
