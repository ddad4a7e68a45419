/*
 * Checks how an index is turned into an exercise type through the column declaration of a
 * catalogue document, including indexes and declarations that give no type.
 */
import type { SheetColumn } from '../exercisesDatabase';
import { exercisesDatabase } from '../exercisesDatabase';
import { catalogueDocument, exerciseTypeColumn } from './__fixtures__/catalogueDocument';
import { getExerciseTypeFromEnum } from './getExerciseTypeFromEnum';

/**
 * Without an argument the document has no exercise_type column at all.
 */
const withTypeColumn = (typeColumn?: SheetColumn) =>
  catalogueDocument({
    exercises: [],
    columns: [{ typeStr: '0', name: 'slug' }, ...(typeColumn ? [typeColumn] : [])],
  });

describe('getExerciseTypeFromEnum', () => {
  const document = withTypeColumn(exerciseTypeColumn);

  // The declaration holds five values, so 0 to 4 are the valid indexes and 5 is the first one past
  // the end.
  it.each([
    [0, 'strength'],
    [1, 'cardio'],
    [4, 'cardio_step'],
    [5, undefined],
    [-1, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('gives index %p the type %p', (index, type) => {
    expect(getExerciseTypeFromEnum(index, document)).toBe(type);
  });

  it.each([
    ['no exercise_type column', undefined],
    ['an empty declaration', { typeStr: '', name: 'exercise_type' }],
    ['a declaration without values', { typeStr: '5', name: 'exercise_type' }],
  ])('gives no type for %s', (_, column) => {
    expect(getExerciseTypeFromEnum(0, withTypeColumn(column))).toBeUndefined();
  });

  // Splitting at the colons gives "5", "cardio,isometric" and "extra". Index 1 is therefore
  // "isometric", and index 2 finds nothing.
  it('reads only the values between the first and the second colon', () => {
    const column = { typeStr: '5:cardio,isometric:extra', name: 'exercise_type' };
    expect(getExerciseTypeFromEnum(1, withTypeColumn(column))).toBe('isometric');
    expect(getExerciseTypeFromEnum(2, withTypeColumn(column))).toBeUndefined();
  });

  // The second check is needed because the first would also pass if both calls gave undefined.
  it('reads the built-in catalogue by default', () => {
    expect(getExerciseTypeFromEnum(3)).toBe(getExerciseTypeFromEnum(3, exercisesDatabase));
    expect(getExerciseTypeFromEnum(3)).toBe('isometric');
  });
});
