/*
 * Pins down the estimated seconds of a workout through worked sums. The expected values fit 120 s
 * per group of exercises, 90 s per set and 2 s per repetition, with cardio sets counted by their
 * duration instead, and the total raised by a tenth and capped. The two builders give a plain
 * exercise of each kind, and each case changes only what it is about.
 */
import type { SerializedWorkout } from '@/domain/serialization/SerializedWorkout';

import { calculateDuration, maxEstimatedDuration } from './calculateDuration';
import type { EstimatedExercise } from './EstimatedWorkout';

/**
 * One set of 10 comes to 90 + 10 × 2 = 110 s, the figure that recurs in the sums below.
 */
const tenRepSets = (count: number) => Array.from({ length: count }, () => ({ reps: 10 }));
/**
 * `values` is spread last, so a case can replace any default, including with null or undefined.
 */
const strength = (values: Partial<EstimatedExercise> = {}): EstimatedExercise => ({
  slug: 'bench_press',
  exerciseType: 'strength',
  type: 'normal',
  groupId: null,
  execution: 'bilateral',
  sets: tenRepSets(3),
  ...values,
});
/**
 * Builds one set per argument; undefined stands for a set whose duration is missing.
 */
const cardio = (...durations: (number | undefined)[]): EstimatedExercise => ({
  slug: 'cardio_treadmill',
  exerciseType: 'cardio',
  type: 'normal',
  sets: durations.map((duration) => ({ reps: 0, duration, distance: 5 })),
});

describe('calculateDuration', () => {
  // Done unilaterally, the repetitions count twice: 1.1 × (120 + 270 + 120) = 561. A superset
  // shares one 120 s, while normal exercises take 120 s each, even one without sets. Cardio adds
  // no group time: 1.1 × 1800 = 1980. The capped case has 80,000 s, which is below a day until the
  // tenth brings it to 88,000.
  it.each<[string, EstimatedExercise[], number]>([
    ['an empty workout', [], 0],
    ['one exercise of three sets of 10', [strength()], 1.1 * (120 + 270 + 60)],
    ['the same done unilaterally', [strength({ execution: 'unilateral' })], 561],
    [
      'two members of one superset, one group',
      [
        strength({ type: 'superset', groupId: 'g1', sets: tenRepSets(1) }),
        strength({ type: 'superset', groupId: 'g1', sets: tenRepSets(1) }),
      ],
      1.1 * (120 + 220),
    ],
    [
      'two normal exercises without group ids, two groups',
      [strength({ sets: tenRepSets(1) }), strength({ sets: tenRepSets(1) })],
      1.1 * (240 + 220),
    ],
    [
      'two normal exercises with their own group ids, as stored',
      [strength({ groupId: 'a', sets: tenRepSets(1) }), strength({ groupId: 'b', sets: [] })],
      1.1 * (240 + 110),
    ],
    [
      'exercises of no type and no group id, one group together',
      [strength({ type: null, sets: tenRepSets(1) }), strength({ type: null, sets: [] })],
      1.1 * (120 + 110),
    ],
    ['a cardio set of 1800 s alone', [cardio(1800)], 1980],
    ['a cardio set without a duration', [cardio(undefined, 0)], 0],
    ['a cardio set over a day, capped', [cardio(80_000)], maxEstimatedDuration],
  ])('estimates %s', (_, exercises, expected) => {
    // Compared to nine decimals, since multiplying by 1.1 is not exact in floating point.
    expect(calculateDuration({ exercises })).toBeCloseTo(expected, 9);
  });

  // Only the exact type 'cardio' counts by duration, so 'cardio_step' and a missing type are
  // treated like strength.
  it.each(['isometric', 'mobility', 'cardio_step', '', null, undefined])(
    'counts an exercise of type %p by its sets and repetitions',
    (exerciseType) => {
      // The 600 s must leave no trace: the expected sum holds just one group and one set of 10.
      const holds = strength({ exerciseType, sets: [{ reps: 10, duration: 600 }] });
      expect(calculateDuration({ exercises: [holds] })).toBeCloseTo(1.1 * (120 + 110), 9);
    },
  );

  it('estimates a serialised workout', () => {
    // Weight and the zero duration do not enter the sum, so three such sets give the same 1.1 ×
    // 450 = 495 as the plain case above.
    const set = { reps: 10, type: 'normal', weight: 60, duration: 0, distance: 0 };
    const workout: SerializedWorkout = {
      name: 'Legs',
      isTemplate: false,
      exercises: [
        {
          slug: 'squat',
          name: 'Squat',
          exerciseType: 'strength',
          isCustom: false,
          equipment: 'barbell',
          groupId: 'kx2',
          type: 'normal',
          order: 0,
          execution: 'bilateral',
          sets: [set, set, set],
          notes: [],
        },
      ],
      entities: { customExercises: [] },
      version: 3,
    };
    expect(calculateDuration(workout)).toBeCloseTo(495, 9);
  });

  it('estimates the reduced form of a preconfigured workout', () => {
    const exercises = [
      {
        slug: 'squat',
        type: 'normal',
        execution: 'bilateral',
        sets: [{ type: 'normal', reps: 8 }],
      },
      { slug: 'lunge', type: 'superset', groupId: 'g', sets: [{ reps: 12 }] },
      { slug: 'curl', type: 'superset', groupId: 'g', sets: [{ reps: 12 }] },
    ];
    // Two groups make 240, as lunge and curl share 'g'. The set of 8 takes 90 + 16 = 106 and each
    // set of 12 takes 90 + 24 = 114. The missing `exerciseType` does no harm.
    expect(calculateDuration({ exercises })).toBeCloseTo(1.1 * (240 + 106 + 2 * 114), 9);
  });

  it('names the field of a set that holds no number', () => {
    // The cast gets a string past the type check, as unchecked data could. It must be refused, not
    // converted to 10, and the message quotes it as JSON to show that it is text.
    const sets = [{ reps: '10' as unknown as number }];
    expect(() => calculateDuration({ exercises: [strength({ sets })] })).toThrow(
      'A set\'s reps must be a finite number, not "10".',
    );
  });
});
