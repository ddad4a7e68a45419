/*
 * Checks the exercise list with a single custom exercise in a fresh database: its count line, and
 * what a press and a long press on a row do. A press either adds to the shared selection atom or,
 * when onSelect is given, calls that instead. The tests read the atom from the store and the route
 * from the navigation that renderWithProviders returns.
 */
import type { Database } from '@nozbe/watermelondb';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { exerciseSelectionToAddToWorkout } from '@/domain/selection/selectionAtoms';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { ExerciseList } from './ExerciseList';

englishTexts();
beforeAll(() => loadAppFonts());

let db: Database;

beforeEach(async () => {
  db = await createTestDatabase();
  await makeMuscles(db, ['biceps']);
  // Custom on purpose: the selection test expects the picked entry to carry isCustom as true.
  const curl = await makeExercise(db, { slug: 'curl_x', name: 'Curl', isCustom: true });
  await linkMuscles(db, curl, { primary: ['biceps'] });
});

function DetailsStandIn() {
  return <Text>Details stand-in</Text>;
}

/**
 * Looks the row up anew at each call and throws when it is missing, so it is used only after a
 * findByTestId has waited for the row.
 */
const row = () => screen.getByTestId('exerciseListItem.curl_x');

describe('ExerciseList', () => {
  it('counts nothing while the first search runs, then the rows found', async () => {
    renderWithProviders(<ExerciseList />, { database: db });
    // Read directly after rendering, before the search can have answered, so it must not be moved
    // behind an await.
    expect(screen.getByTestId('exerciseList.count')).toHaveTextContent('0 exercise');
    await waitFor(() =>
      expect(screen.getByTestId('exerciseList.count')).toHaveTextContent('1 exercise'),
    );
  });

  it('without a select action picks the pressed exercise, once per press', async () => {
    const { store } = renderWithProviders(<ExerciseList footerComponent={<Text>Footer</Text>} />, {
      database: db,
    });
    fireEvent.press(await screen.findByTestId('exerciseListItem.curl_x'));
    // The second press must add a second entry for the same exercise; the selection neither
    // toggles nor drops duplicates.
    fireEvent.press(row());
    expect(store.get(exerciseSelectionToAddToWorkout)).toEqual([
      expect.objectContaining({ slug: 'curl_x', isCustom: true }),
      expect.objectContaining({ slug: 'curl_x', isCustom: true }),
    ]);
    expect(screen.getByText('Footer')).toBeOnTheScreen();
  });

  it('hands the pressed id to its select action, and opens the details on a long press', async () => {
    const onSelect = jest.fn();
    const { navigation, store } = renderWithProviders(<ExerciseList onSelect={onSelect} />, {
      database: db,
      screens: { ExerciseDetails: DetailsStandIn },
    });
    fireEvent.press(await screen.findByTestId('exerciseListItem.curl_x'));
    expect(onSelect).toHaveBeenCalledWith(expect.any(String));
    // With a select action given, the press must leave the shared selection empty.
    expect(store.get(exerciseSelectionToAddToWorkout)).toEqual([]);
    fireEvent(row(), 'longPress');
    await screen.findByText('Details stand-in');
    // The route is compared with the id that onSelect received earlier, which shows that press and
    // long press concern the same exercise without knowing its generated id.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: onSelect.mock.calls[0][0] });
  });
});
