/*
 * Builds one name table from the fixture lists and checks which slugs get an entry, that entries
 * are separate objects, and that nothing in the result can be changed.
 */
import lists from './__fixtures__/nameLists.json';
import { buildNameTable } from './buildNameTable';

describe('buildNameTable', () => {
  const table = buildNameTable(lists);

  it('maps each slug with names to its first name only, and leaves out slugs without names', () => {
    expect(table).toEqual({
      exercises: {
        chest_press: { name: 'Développé couché' },
        pullover: { name: 'Pull-over' },
        straight_arm_pulldown: { name: 'Pull-over' },
        shoulder_halo: { name: 'Halo' },
      },
    });
    // toEqual treats a key holding undefined like a missing one, so this line proves that the key
    // itself is absent.
    expect('diamond_push_up' in table.exercises).toBe(false);
  });

  it('gives each of two slugs that share a name its own entry', () => {
    // toBe compares identity here: equal names must not lead to one shared record.
    expect(table.exercises.pullover).not.toBe(table.exercises.straight_arm_pulldown);
    expect(table.exercises.straight_arm_pulldown.name).toBe(table.exercises.pullover.name);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'finds nothing for the inherited member name %s',
    (slug) => {
      expect(table.exercises[slug]).toBeUndefined();
    },
  );

  it('cannot be changed by a reader', () => {
    // Object.freeze is shallow, so the map, a single entry and the outer object are each tried.
    expect(Reflect.set(table.exercises, 'squat', { name: 'Squat' })).toBe(false);
    expect(Reflect.set(table.exercises.pullover, 'name', 'Pullover')).toBe(false);
    expect(Reflect.set(table, 'exercises', {})).toBe(false);
    expect(table.exercises.pullover.name).toBe('Pull-over');
  });

  it('gives an empty table for no lists', () => {
    expect(Object.keys(buildNameTable({}).exercises)).toEqual([]);
  });

  it('rejects a malformed list before building anything', () => {
    // Positions count from zero: the empty text is the second name of "lunge", hence "Name 1". The
    // valid "squat" before it doesn't save the call.
    expect(() => buildNameTable({ squat: ['Squat'], lunge: ['Lunge', ''] })).toThrow(
      'Name 1 of "lunge" must be a non-empty text without outer blanks',
    );
  });
});
