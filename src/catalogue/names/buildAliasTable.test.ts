/*
 * Builds one alias table from a small fixture and checks its content, its frozen state and its
 * refusal of bad input. The table is shared by the tests, and the lists it came from must stay as
 * they were.
 */
import lists from './__fixtures__/nameLists.json';
import { buildAliasTable } from './buildAliasTable';

describe('buildAliasTable', () => {
  const table = buildAliasTable(lists);

  it('keeps every slug, with its names after the first in their order', () => {
    expect(table).toEqual({
      chest_press: ['Bench Press', 'Presse pectorale'],
      pullover: [],
      straight_arm_pulldown: ['Pull-over à la poulie'],
      diamond_push_up: [],
      shoulder_halo: [],
    });
  });

  it('keeps the source lists untouched', () => {
    // slice(1) copies; removing the first name in place would shorten the imported list itself.
    expect(lists.chest_press).toEqual(['Développé couché', 'Bench Press', 'Presse pectorale']);
  });

  it.each(['constructor', 'toString', '__proto__'])(
    'finds nothing for the inherited member name %s',
    (slug) => {
      expect(table[slug]).toBeUndefined();
    },
  );

  it('refuses to grow a list, so a reader extending the aliases must copy them', () => {
    // The cast only gets past the readonly type; the frozen array throws at run time. Reflect.set
    // reports the refusal as false instead of throwing.
    expect(() => (table.chest_press as string[]).push('Chest Press')).toThrow(TypeError);
    expect(Reflect.set(table, 'squat', [])).toBe(false);
    expect(table.chest_press).toEqual(['Bench Press', 'Presse pectorale']);
  });

  it('rejects a malformed list', () => {
    expect(() => buildAliasTable({ squat: 'Squat' as unknown as string[] })).toThrow(
      'Names of "squat" must be a list, got "Squat"',
    );
  });
});
