/*
 * Checks the two functions behind the group icons as plain input and output, without rendering.
 * The toggle cases look their group up in the catalogue, so they also pin down which muscles it
 * holds and in what order, while the state cases use a literal list.
 */
import { allGeneralMuscleGroups } from '@/catalogue/lists';

import { generalGroupState, toggleGeneralGroup } from './generalGroupSelection';

/**
 * An unknown group value gives [] instead of an error. Toggling [] changes nothing, because
 * every() is true for an empty list and no muscle is then filtered out, so a misspelt group shows
 * up as a mismatch with the expected list.
 */
const members = (value: string) =>
  allGeneralMuscleGroups.find((group) => group.value === value)?.muscleGroups ?? [];

/**
 * Must hold the same muscles as the catalogue's arms, since one toggle case expects this list to
 * be recognised as the whole group and removed.
 */
const arms = ['biceps', 'triceps', 'forearms'];

describe('toggleGeneralGroup', () => {
  it.each([
    [
      'adds a whole group to an empty filter',
      [],
      'back',
      ['trapezes', 'lats', 'rhomboids', 'lower_back'],
    ],
    [
      'completes a partly picked group after the picks',
      ['lats'],
      'back',
      ['lats', 'trapezes', 'rhomboids', 'lower_back'],
    ],
    [
      'keeps the other picks in their places',
      ['calves', 'triceps', 'heart'],
      'arms',
      ['calves', 'triceps', 'heart', 'biceps', 'forearms'],
    ],
    [
      'takes a whole group out, keeping the rest in order',
      ['heart', ...arms, 'lats'],
      'arms',
      ['heart', 'lats'],
    ],
    ['stands for the heart alone with cardio', ['hip_flexors'], 'cardio', ['hip_flexors', 'heart']],
  ])('%s', (_case, selection, group, expected) => {
    // toEqual compares order too: with calves, triceps and heart picked, triceps keeps its place
    // and only biceps and forearms go to the end.
    expect(toggleGeneralGroup(selection, members(group))).toEqual(expected);
  });

  it('empties the filter again on a second tap', () => {
    const once = toggleGeneralGroup([], members('back'));
    expect(toggleGeneralGroup(once, members('back'))).toEqual([]);
  });
});

describe('generalGroupState', () => {
  it.each([
    ['nothing picked', [], { isActive: false, hasNotification: false }],
    ['part of the group', ['forearms'], { isActive: false, hasNotification: true }],
    [
      'the whole group, among others',
      ['lats', ...arms],
      { isActive: true, hasNotification: false },
    ],
    ['only other muscles', ['lats', 'hip_flexors'], { isActive: false, hasNotification: false }],
  ])('arms with %s', (_case, selection, expected) => {
    // The two flags are never true together: 1 of 3 arm muscles gives only the notification, 3 of
    // 3 only the active state, 0 of 3 neither.
    expect(generalGroupState(selection, arms)).toEqual(expected);
  });
});
