/*
 * Checks how compact exercise rows turn into workout objects, and which rows are refused. The
 * cases all go through `preconfiguredWorkout`, so the parsing of rows and sets is reached only
 * through it, under one shared head. Refusals are told apart by a fragment of their message: a bad
 * set, a bad row or an unknown execution.
 */
import { preconfiguredWorkout } from './buildPreconfiguredWorkout';

const head = {
  translatedNames: { en: 'A', fr: 'A', de: 'A', es: 'A' },
  name: 'A',
  tags: [],
};

describe('preconfiguredWorkout', () => {
  it('reads marked sets, a superset group and a note', () => {
    const { exercises } = preconfiguredWorkout(head, [
      ['squat', 'barbell', 'bilateral', 'W20 12 F0'],
      ['crunch', 'bodyweight', 'bilateral', '15', 'abs', 'slowly'],
    ]);
    // Strict equality also fails on keys that hold undefined, so the squat must have no `groupId`
    // key at all.
    expect(exercises).toStrictEqual([
      {
        slug: 'squat',
        equipment: 'barbell',
        execution: 'bilateral',
        notes: [],
        type: 'normal',
        sets: [
          { type: 'warmup', reps: 20 },
          { type: 'normal', reps: 12 },
          { type: 'failure', reps: 0 },
        ],
      },
      {
        slug: 'crunch',
        equipment: 'bodyweight',
        execution: 'bilateral',
        notes: [{ order: 0, text: 'slowly' }],
        type: 'superset',
        groupId: 'abs',
        sets: [{ type: 'normal', reps: 15 }],
      },
    ]);
  });

  it('leaves out a description it was not given', () => {
    expect('description' in preconfiguredWorkout(head, [])).toBe(false);
    // Only undefined drops the key; an empty description is kept.
    expect(preconfiguredWorkout({ ...head, description: '' }, []).description).toBe('');
  });

  // The notation is split at single spaces, so '12  12' gives '12', '' and '12', and the empty
  // token matches no set.
  it.each(['12  12', 'x12', '12 W', '12,12', ''])('refuses the sets "%s"', (sets) => {
    expect(() => preconfiguredWorkout(head, [['squat', 'barbell', 'bilateral', sets]])).toThrow(
      'Malformed set',
    );
  });

  it.each([
    [['squat', 'barbell', 'sideways', '12'], 'Unknown execution "sideways"'],
    [['squat', 'barbell', 'bilateral'], 'Malformed exercise row'],
    [['', 'barbell', 'bilateral', '12'], 'Malformed exercise row'],
    [['squat', 'barbell', 'bilateral', '12', 'g', 'note', 'extra'], 'Malformed exercise row'],
  ])('refuses the row %j', (row, message) => {
    expect(() => preconfiguredWorkout(head, [row])).toThrow(message);
  });
});
