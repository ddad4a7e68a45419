/*
 * Renders the card from built-in workout records over a test database and checks the estimates,
 * the equipment glyphs, the tap and the form without touches. `beforeEach` makes a new database
 * for each test, so no test sees another's rows. The elements are found through the test ids that
 * the card builds from its default prefix, `workoutCard`.
 */
import type { Database } from '@nozbe/watermelondb';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { allPreconfiguredNamedWorkouts } from '@/onboarding/workouts/preconfiguredWorkouts';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { LibraryWorkoutCardFromSerialized } from './LibraryWorkoutCardFromSerialized';

let db: Database;
englishTexts();
beforeEach(async () => {
  db = await createTestDatabase();
});

const { abBurner1, fullBody1 } = allPreconfiguredNamedWorkouts;

/**
 * Takes the place of the preview screen, so that a tap has a route to go to.
 */
function Route() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

describe('LibraryWorkoutCardFromSerialized', () => {
  // Both units must give the same 133 kcal: the card's hook passes 60 for kg and 120 for lb, and
  // the estimate halves pounds, 120 / 2 = 60.
  it.each(['kg', 'lb'])(
    'estimates a built-in workout for a 60 kg body with the weight unit %s',
    (weightUnit) => {
      renderWithProviders(<LibraryWorkoutCardFromSerialized workout={abBurner1} />, {
        database: db,
        appInfo: { weightUnit },
      });
      expect(screen.getByTestId('workoutCard.name')).toHaveTextContent('Ab Burner 1');
      expect(screen.getByTestId('workoutCard.duration')).toHaveTextContent('00:25');
      expect(screen.getByTestId('workoutCard.calories')).toHaveTextContent('133 kcal');
      expect(screen.getByTestId('workoutCard.intensity')).toHaveTextContent('moderate');
      expect(screen.getByTestId('workoutCard.exerciseCount')).toHaveTextContent('x3');
    },
  );

  it.each([
    ['abBurner1', abBurner1, ['bodyweight']],
    ['fullBody1', fullBody1, ['barbell', 'bodyweight', 'machine']],
  ])('draws the equipment of %s once each, sorted', (_, workout, glyphs) => {
    renderWithProviders(<LibraryWorkoutCardFromSerialized workout={workout} />, { database: db });
    // The pattern needs a dot after "equipment", so it matches the glyphs' ids and not the id of
    // the row itself.
    const drawn = within(screen.getByTestId('workoutCard.equipment')).getAllByTestId(
      /^workoutCard\.equipment\./,
    );
    // Comparing whole lists checks the order and also fails on a repeated slug.
    expect(drawn.map((glyph) => glyph.props.testID)).toEqual(
      glyphs.map((slug) => `workoutCard.equipment.${slug}`),
    );
  });

  it('opens the preview of its own record at a tap', async () => {
    const view = renderWithProviders(<LibraryWorkoutCardFromSerialized workout={abBurner1} />, {
      database: db,
      screens: { WorkoutPreview: Route },
    });
    // The id ends in `.press` because no menu items are passed; with items the card sits in a
    // `PopMenu` instead.
    fireEvent.press(screen.getByTestId('workoutCard.press'));
    await act(async () => {});
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'WorkoutPreview',
      params: { workout: abBurner1 },
    });
  });

  it('takes no touch when not interactive', () => {
    renderWithProviders(
      <LibraryWorkoutCardFromSerialized workout={abBurner1} isInteractive={false} />,
      { database: db },
    );
    expect(screen.queryByTestId('workoutCard.press')).toBeNull();
    expect(screen.queryByTestId('workoutCard.menu.trigger')).toBeNull();
    expect(screen.getByTestId('workoutCard.name')).toHaveTextContent('Ab Burner 1');
  });
});
