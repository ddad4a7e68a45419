import { calculateCalories } from './calculateCalories';
import type { EstimatedExercise, EstimatedSet } from './EstimatedWorkout';

const cardio = (slug: string, ...sets: EstimatedSet[]): EstimatedExercise => ({
  slug,
  exerciseType: 'cardio',
  type: 'normal',
  sets,
});
// 1.1 × (120 + 270 + 60) = 495 s at MET 5.
const squats: EstimatedExercise = {
  slug: 'squat',
  exerciseType: 'strength',
  type: 'normal',
  execution: 'bilateral',
  sets: [{ reps: 10 }, { reps: 10 }, { reps: 10 }],
};
const run = (duration: number, distance: number) =>
  cardio('cardio_treadmill', { reps: 0, duration, distance });

describe('calculateCalories', () => {
  it.each<[string, EstimatedExercise[], number]>([
    // 220.5 for the set, 18.375 for the 180 s around it: 238.875.
    [
      'a cardio set of 1800 s on the default slug',
      [cardio('cardio_swim', { duration: 1800 })],
      239,
    ],
    // 495 / 60 × 5 × 3.5 × 70 / 200 = 50.53.
    ['three sets of squats', [squats], 51],
    // 220.5 for the set, 675 s of the 2475 s estimate at MET 5: 68.91.
    ['squats and cardio', [squats, cardio('cardio_swim', { duration: 1800 })], 289],
    // 3600 s at 6.9 per hour, MET 4: 294, plus 360 s at MET 5: 36.75.
    ['a slow treadmill hour', [run(3600, 6.9)], 331],
    // 3600 s at 7 per hour, MET 11: 808.5, plus 36.75.
    ['a fast treadmill hour', [run(3600, 7)], 845],
    ['a set of no duration, which burns nothing', [run(0, 5)], 0],
    [
      'a set of no distance, at the slowest effort',
      [cardio('cardio_treadmill', { duration: 3600 })],
      331,
    ],
    ['an empty workout', [], 0],
  ])('estimates %s at 70 kg', (_, exercises, expected) => {
    expect(calculateCalories(70, { exercises }, 'kg')).toBe(expected);
  });

  it.each<[number | null | undefined, string, number]>([
    [150, 'lb', 75],
    [undefined, 'kg', 70],
    [null, 'lb', 35],
    [undefined, 'lb', 35],
    // An unmeasured weight is stored as 0.
    [0, 'kg', 70],
  ])('counts a body weight of %p %s as %p kg', (weight, unit, kilograms) => {
    const workout = { exercises: [squats, run(3600, 7)] };
    expect(calculateCalories(weight, workout, unit)).toBe(
      calculateCalories(kilograms, workout, 'kg'),
    );
  });

  it('burns nothing more, and nothing less, once cardio outlasts the capped estimate', () => {
    // 90000 s at MET 6 and 70 kg: 11025; the estimate stops at 86399 s, so no time is left.
    const long = { exercises: [cardio('cardio_swim', { duration: 90_000 })] };
    expect(calculateCalories(70, long, 'kg')).toBe(11_025);
    const withSquats = { exercises: [...long.exercises, squats] };
    expect(calculateCalories(70, withSquats, 'kg')).toBe(11_025);
  });
});
