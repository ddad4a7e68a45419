/*
 * Presses the filter's icons inside a small stateful parent and checks both what the filter
 * reports and how it redraws. A press travels from the icon to the change handler, which records
 * the new selection and feeds it back as the prop, so a second press works on the result of the
 * first. The recorded list is shared by the tests and emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

import { ExerciseQuickFilter } from './ExerciseQuickFilter';

let selections: string[][];

/**
 * The filter keeps no selection of its own; without this state a press would be reported but the
 * icons would not change.
 */
function Harness({ initial }: { initial: string[] }) {
  const [selection, setSelection] = useState(initial);
  return (
    <ExerciseQuickFilter
      muscleGroupSelection={selection}
      onMuscleGroupSelectionChange={(next) => {
        selections.push(next);
        setSelection(next);
      }}
    />
  );
}

const icon = (group: string) => screen.getByTestId(`muscleFilterIcon.${group}`);
/**
 * Uses queryBy, which gives null instead of throwing, because the tests also assert that a dot is
 * absent.
 */
const dot = (group: string) => screen.queryByTestId(`muscleFilterIcon.${group}.dot`);

beforeEach(() => {
  selections = [];
});

describe('ExerciseQuickFilter', () => {
  it('switches a whole group in and out, lit while all of it is selected', () => {
    renderWithProviders(<Harness initial={[]} />);
    fireEvent.press(icon('back'));
    expect(icon('back')).toBeSelected();
    expect(dot('back')).toBeNull();
    fireEvent.press(icon('back'));
    // The first press adds the four back muscles; the second finds all four present and removes
    // them, leaving [].
    expect(selections).toEqual([['trapezes', 'lats', 'rhomboids', 'lower_back'], []]);
    expect(icon('back')).not.toBeSelected();
  });

  it('marks a partly selected group with a dot, and completes it on a press', () => {
    renderWithProviders(<Harness initial={['lats']} />);
    expect(icon('back')).not.toBeSelected();
    expect(dot('back')).toBeOnTheScreen();
    expect(dot('arms')).toBeNull();
    fireEvent.press(icon('back'));
    // Only 1 of the 4 back muscles was picked, so the press appends the other three instead of
    // clearing the group.
    expect(selections).toEqual([['lats', 'trapezes', 'rhomboids', 'lower_back']]);
    expect(dot('back')).toBeNull();
  });

  it('draws one icon per general group, in their order', () => {
    renderWithProviders(<Harness initial={[]} />);
    // The pattern ends right after the group name, so a dot's id, with its further ".dot", does
    // not match.
    expect(
      screen.getAllByTestId(/^muscleFilterIcon\.[a-z]+$/).map((element) => element.props.testID),
    ).toEqual(
      ['cardio', 'arms', 'shoulders', 'chest', 'back', 'abdominals', 'legs'].map(
        (group) => `muscleFilterIcon.${group}`,
      ),
    );
  });
});
