/*
 * Feeds a table of states and roles through the mapping and compares the whole result, so an extra
 * attribute fails a case as a missing one does. The role decides what becomes of selected and
 * checked; busy, disabled and expanded are mapped without it.
 */
import { ariaOfState } from './ariaOfState';

describe('ariaOfState', () => {
  it.each([
    [
      'a checkbox',
      { checked: true, disabled: false },
      'checkbox',
      { 'aria-checked': true, 'aria-disabled': false },
    ],
    ['a selected tab', { selected: true }, 'tab', { 'aria-selected': true }],
    [
      'a selected button, as a pressed toggle',
      { selected: false },
      'button',
      { 'aria-pressed': false },
    ],
    ['a selected box without a role, which the web cannot say', { selected: true }, undefined, {}],
    [
      'an open, busy menu',
      { expanded: true, busy: true },
      'button',
      { 'aria-expanded': true, 'aria-busy': true },
    ],
    ['a checked drawing without a role', { checked: true }, undefined, {}],
    ['no state', undefined, 'button', {}],
  ] as const)('maps %s', (_, state, role, aria) => {
    expect(ariaOfState(state, role)).toEqual(aria);
  });
});
