/*
 * Tests when the equipment bar appears, which entries it lists and how uses are counted. The first
 * two groups call pure functions with literal data, while the last runs the SQL against a test
 * database created before each test.
 */
import type { Database } from '@nozbe/watermelondb';

import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeWorkoutWithSets } from '@test/records';

import { fetchExerciseEquipmentRepartition } from './fetchExerciseEquipmentRepartition';
import { getEquipmentBarEntries, shouldShowEquipmentBar } from './getEquipmentBarEntries';

describe('shouldShowEquipmentBar', () => {
  // Each row expecting false changes one input of a row expecting true: the tab, the length of the
  // list or the exercise type.
  it.each([
    [['barbell', 'dumbbells'], 'strength', 'statistics', true],
    [['barbell', 'dumbbells'], 'isometric', 'history', true],
    [['barbell', 'dumbbells'], 'mobility', 'history', true],
    [['barbell', 'dumbbells'], 'strength', 'info', false],
    [['barbell'], 'strength', 'statistics', false],
    [['barbell', 'dumbbells'], 'cardio', 'statistics', false],
    [['barbell', 'dumbbells'], 'cardio_step', 'history', false],
  ])('equipment %j, type %s, tab %s: %s', (equipmentList, exerciseType, tab, shown) => {
    expect(shouldShowEquipmentBar({ equipmentList, exerciseType }, tab)).toBe(shown);
  });
});

describe('getEquipmentBarEntries', () => {
  it('lists the exercise equipment in catalogue order, leaving out slugs the catalogue lacks', () => {
    // The result is built by walking the catalogue, so the order of the input does not matter and
    // 'suspended' is dropped despite being listed with 4 uses. 'barbell' stays with a count of 0
    // because it is listed.
    const entries = getEquipmentBarEntries(
      [
        { equipment: 'cable_machine', count: 2 },
        { equipment: 'barbell', count: 0 },
        { equipment: 'suspended', count: 4 },
      ],
      ['cable_machine', 'barbell', 'suspended'],
    );
    expect(entries).toEqual([
      { equipment: 'barbell', count: 0 },
      { equipment: 'cable_machine', count: 2 },
    ]);
  });
});

describe('fetchExerciseEquipmentRepartition', () => {
  let db: Database;
  beforeEach(async () => {
    db = await createTestDatabase();
  });

  it('counts uses in finished workouts that are not routines, per listed equipment', async () => {
    // Deliberately not alphabetical: the query sorts by equipment, but the result must keep the
    // order of this list.
    const bench = await makeExercise(db, { equipmentList: ['dumbbells', 'barbell', 'machine'] });
    // Three sets of dumbbells are one use, two barbell entries are two. The query drops the empty
    // equipment, and mapping over the exercise's list drops 'smith_machine'.
    await makeWorkoutWithSets(db, {
      isFinished: true,
      exercises: [
        { exercise: bench, equipment: 'barbell' },
        { exercise: bench, equipment: 'barbell' },
        { exercise: bench, equipment: 'dumbbells', sets: [{}, {}, {}] },
        { exercise: bench, equipment: '' },
        // No longer listed: not shown.
        { exercise: bench, equipment: 'smith_machine' },
      ],
    });
    // This workout and the next two must not count: a routine, one still being played, and one
    // that is both finished and a routine. All use 'machine', hence its expected count of 0.
    await makeWorkoutWithSets(db, {
      isTemplate: true,
      exercises: [{ exercise: bench, equipment: 'machine' }],
    });
    await makeWorkoutWithSets(db, {
      isPlaying: true,
      exercises: [{ exercise: bench, equipment: 'machine' }],
    });
    await makeWorkoutWithSets(db, {
      isFinished: true,
      isTemplate: true,
      exercises: [{ exercise: bench, equipment: 'machine' }],
    });

    expect(await fetchExerciseEquipmentRepartition(db, bench)).toEqual([
      { equipment: 'dumbbells', count: 1 },
      { equipment: 'barbell', count: 2 },
      { equipment: 'machine', count: 0 },
    ]);
  });
});
