/*
 * Checks that muscles map to their general groups without repeats, in first-met order, and that an
 * unknown muscle or an empty list gives an empty array.
 */
import { getGeneralMuscleGroupsFromMuscleGroups } from './getGeneralMuscleGroupsFromMuscleGroups';

describe('getGeneralMuscleGroupsFromMuscleGroups', () => {
  it.each([
    [
      ['biceps', 'lats', 'triceps'],
      ['arms', 'back'],
    ],
    [['heart'], ['cardio']],
    [
      ['glutes', 'pectorals', 'calves'],
      ['legs', 'chest'],
    ],
    [['wings'], []],
    [[], []],
  ])('groups %p as %p', (muscles, groups) => {
    expect(getGeneralMuscleGroupsFromMuscleGroups(muscles)).toEqual(groups);
  });
});
