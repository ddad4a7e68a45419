/*
 * Renders single rows and checks which parts appear and what a press does. Most cases spread
 * changes over one plain search row, while one uses a real database record to cover the fields a
 * record lacks. The press cases read the selection atom from the store that the render helper
 * returns, because the default press action has no other visible effect in the row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { exerciseSelectionToAddToWorkout } from '@/domain/selection/selectionAtoms';
import { i18n } from '@/i18n/i18n';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeExercise } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { ExerciseListItem } from './ExerciseListItem';
import type { ExerciseRowData } from './ExerciseRowData';

englishTexts();
// Custom exercises show their type with icons of a set that loads on demand.
beforeAll(() => Promise.all([loadAppFonts(), Font.loadAsync(MaterialCommunityIcons.font)]));

/**
 * A row with all fields filled. isCustom is the number 0 here, since the row type allows a number
 * or a boolean. muscleSlug only switches the muscles line on; its text comes from
 * primaryMuscleList.
 */
const chinUp: ExerciseRowData = {
  id: 'e1',
  slug: 'chin_up_x',
  name: 'Chin-up',
  isCustom: 0,
  exerciseType: 'strength',
  equipmentList: ['bodyweight', 'resistance_band'],
  usageCount: 2,
  muscleSlug: 'biceps',
  primaryMuscleList: 'lats,biceps',
  foundWithName: '',
};

const row = (slug = 'chin_up_x') => screen.getByTestId(`exerciseListItem.${slug}`);

describe('ExerciseListItem', () => {
  // "lats,biceps" is split at the comma, each slug is translated and upper-cased, and the parts
  // are joined again as "LATS, BICEPS".
  it('shows the name, the primary muscles and the uses of a search row', () => {
    renderWithProviders(<ExerciseListItem exercise={chinUp} />);
    expect(screen.getByText('Chin-up')).toBeOnTheScreen();
    expect(screen.getByText('LATS, BICEPS')).toBeOnTheScreen();
    expect(screen.getByTestId('exerciseListItem.chin_up_x.usage')).toHaveTextContent('2');
  });

  // The pill is missing for two different reasons: a count of 0 fails the check for uses, while an
  // empty muscleSlug removes the whole line that holds the pill, although usageCount is still 2.
  it.each([
    ['a row never performed', { usageCount: 0 }],
    ['a row without muscles', { muscleSlug: '', primaryMuscleList: '' }],
  ])('shows no usage pill for %s', (_case, values) => {
    renderWithProviders(<ExerciseListItem exercise={{ ...chinUp, ...values }} />);
    expect(screen.queryByTestId('exerciseListItem.chin_up_x.usage')).toBeNull();
  });

  // The record has no muscle or usage fields, so the row must fall back to its defaults instead of
  // failing on undefined.
  it('shows an exercise record with its name alone, without muscles or uses', async () => {
    const db: Database = await createTestDatabase();
    const record = await makeExercise(db, { slug: 'custom-abc', name: 'My Row', isCustom: true });
    renderWithProviders(<ExerciseListItem exercise={record} />);
    expect(screen.getByText('My Row')).toBeOnTheScreen();
    expect(screen.queryByText(/LATS|BICEPS/)).toBeNull();
    expect(screen.queryByTestId('exerciseListItem.custom-abc.usage')).toBeNull();
  });

  it('names the alternative name that found the exercise, in the display language', async () => {
    // The language belongs to the shared i18n instance, so the finally block has to restore
    // English even when an expectation fails; otherwise the later tests would run in French.
    await i18n.changeLanguage('fr');
    try {
      renderWithProviders(
        <ExerciseListItem
          exercise={{
            ...chinUp,
            slug: 'deadlift',
            name: 'Souleve de terre',
            foundWithName: 'Deadlift',
          }}
        />,
      );
      // The accent is missing from the name in the row data but present here, which shows that the
      // title is the translation and not the stored name.
      expect(screen.getByText('Soulevé de terre -  (Deadlift)')).toBeOnTheScreen();
    } finally {
      // The row is still mounted and redraws when the language changes, so the change is wrapped
      // in act.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('calls its own press and long-press actions when given', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const { store } = renderWithProviders(
      <ExerciseListItem exercise={chinUp} onPress={onPress} onLongPress={onLongPress} />,
    );
    fireEvent.press(row());
    fireEvent(row(), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // An onPress from the caller replaces the default action, so nothing may have been added to
    // the selection.
    expect(store.get(exerciseSelectionToAddToWorkout)).toEqual([]);
  });

  it('without a press action picks the exercise for a workout at every press', () => {
    const { store } = renderWithProviders(<ExerciseListItem exercise={chinUp} />);
    fireEvent.press(row());
    fireEvent.press(row());
    const pick = {
      id: 'e1',
      name: 'Chin-up',
      slug: 'chin_up_x',
      exerciseType: 'strength',
      isCustom: false,
    };
    // Two presses give two equal entries: picks are appended without removing duplicates. The 0 of
    // isCustom has become false on the way.
    expect(store.get(exerciseSelectionToAddToWorkout)).toEqual([pick, pick]);
  });
});
