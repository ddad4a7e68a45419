/*
 * Tests the two shared colour tables and `getBodyHeatmap`, which builds a fresh one. The shared
 * tables must hold the same muscles in the same key order and stay frozen, while a built table
 * belongs to its caller and may be changed.
 */
import { allMuscleGroups } from '@/catalogue/lists';

import { defaultColors, getBodyHeatmap, heatMapColors } from './bodyColors';

// Every muscle of the catalogue but "heart", which has no region on the figures.
const coloured = allMuscleGroups.filter((slug) => slug !== 'heart');

describe('the colour tables', () => {
  it.each([
    ['defaultColors', defaultColors],
    ['heatMapColors', heatMapColors],
  ])('%s holds the eighteen coloured muscles, never "heart"', (_name, table) => {
    // Sorting both sides compares the sets of slugs alone, whatever order the catalogue lists them
    // in; key order is checked separately below.
    expect(Object.keys(table).sort()).toEqual([...coloured].sort());
    // Every table lists them in the same order.
    expect(Object.keys(table)).toEqual(Object.keys(defaultColors));
  });

  it('fills a drawing given no table with the default colours', () => {
    expect(defaultColors).toMatchObject({
      rhomboids: '#EBC36B',
      pectorals: '#451926',
      hip_flexors: '#eda491',
      quadriceps: '#4acd9b',
      calves: '#eecdba',
    });
    // Adductors and abductors share "#178884" in the default table.
    expect(defaultColors.hip_adductors).toBe(defaultColors.hip_abductors);
  });

  it('sets one colour for every muscle of the heat map', () => {
    expect(new Set(Object.values(heatMapColors))).toEqual(new Set(['#323f48']));
  });

  it.each([defaultColors, heatMapColors])('is shared read-only', (table) => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('getBodyHeatmap', () => {
  it('gives a new table equal to heatMapColors when no colour is given', () => {
    const table = getBodyHeatmap();
    expect(table).toEqual(heatMapColors);
    expect(table).not.toBe(heatMapColors);
    // Assigning to a frozen table would throw in a module, so this line also shows that the result
    // is writable. The next two checks show that neither the shared table nor a later result picks
    // up "red".
    table.biceps = 'red';
    expect(heatMapColors.biceps).toBe('#323f48');
    expect(getBodyHeatmap().biceps).toBe('#323f48');
  });

  it('paints every muscle in the given colour', () => {
    const table = getBodyHeatmap('#2a333c');
    expect(Object.keys(table)).toEqual(Object.keys(heatMapColors));
    expect(new Set(Object.values(table))).toEqual(new Set(['#2a333c']));
  });
});
