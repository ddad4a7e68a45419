/*
 * Checks how nested translation maps become one flat map of dotted keys. Good input is compared
 * whole, so a lost or extra key fails too, and bad input is checked by the error message it
 * raises. Plural suffixes, leading blanks and names with hyphens or digits must come through
 * unchanged.
 */
import { flattenResource, type NestedResource } from './flattenResource';

describe('flattenResource', () => {
  it('joins nested entry names with dots and keeps plural suffixes and texts as they are', () => {
    expect(
      flattenResource({
        setType: { 'drop-set': 'Drop set' },
        library: { ExerciseDirectory: { found_one: '{{ count }} exercise' } },
        shareWorkout: { customExerciseWarningText: ' Leading blank' },
        components: { TimeSelector: { '1m': '1m' } },
      }),
    ).toEqual({
      'setType.drop-set': 'Drop set',
      'library.ExerciseDirectory.found_one': '{{ count }} exercise',
      'shareWorkout.customExerciseWarningText': ' Leading blank',
      'components.TimeSelector.1m': '1m',
    });
  });

  it('gives an empty map for an empty resource or group', () => {
    expect(flattenResource({})).toEqual({});
    expect(flattenResource({ empty: {} })).toEqual({});
  });

  it.each([
    ['a number', { a: { b: 3 } }, 'Entry "a.b" must be a text or a map, got 3'],
    ['null', { a: null }, 'Entry "a" must be a text or a map, got null'],
    ['a list', { a: ['x'] }, 'Entry "a" must be a text or a map, got ["x"]'],
    ['a dotted name', { a: { 'b.c': 'x' } }, 'Invalid entry name "b.c" under "a"'],
    ['an empty name', { '': 'x' }, 'Invalid entry name "" under "(root)"'],
  ])('rejects %s with the path of the bad entry', (_case, resource, message) => {
    // The cast gets past the type, which already forbids a number, null or list as a value.
    // `toThrow` with a string passes when the error message contains it.
    expect(() => flattenResource(resource as unknown as NestedResource)).toThrow(message);
  });
});
