/*
 * Checks the values shown on a workout card and how many carousel items are visible after a number
 * of pages. The card tests turn a short exercise list into a bare serialized workout and pass it
 * on with a fixed body weight of 70 kg, so the results differ only by the exercises and the
 * workout's flags. The carousel test needs no workout, just a list of 15 numbers.
 */
import type { SerializedWorkout } from '@/domain/serialization/SerializedWorkout';

import { visibleCarouselItems } from './carouselPages';
import { getWorkoutCardValues } from './workoutCardValues';

type Exercise = { exerciseType: string; equipment: string | null; reps?: number[] };

/**
 * Fills in only the fields listed here. The cast through unknown hides the others from the type
 * checker, so code under test that starts to read another field finds undefined. Without reps an
 * exercise gets an empty list of sets.
 */
const serialized = (exercises: Exercise[]) =>
  ({
    exercises: exercises.map(({ exerciseType, equipment, reps = [] }) => ({
      slug: 'x',
      exerciseType,
      equipment,
      sets: reps.map((count) => ({ reps: count, duration: 0, distance: 0, weight: 0 })),
    })),
  }) as unknown as SerializedWorkout;

const routine = { isFinished: false, isTemplate: true, startedAt: null, endedAt: null };

describe('getWorkoutCardValues', () => {
  it('shows an empty routine as nothing at low intensity', () => {
    expect(getWorkoutCardValues(routine, serialized([]), 70, 'kg')).toMatchObject({
      duration: 0,
      totalCountExercises: 0,
      intensity: 'low',
      equipments: [],
    });
  });

  // A limit belongs to the higher level: 150 is already moderate and 300 already high.
  it.each([
    [149, 'low'],
    [150, 'moderate'],
    [299, 'moderate'],
    [300, 'high'],
  ])('rates %i reps in all as %s', (total, intensity) => {
    // The total is split over two sets, 149 into 49 and 100, so the rating must come from the sum
    // and not from one set.
    const workout = serialized([
      { exerciseType: 'strength', equipment: 'barbell', reps: [total - 100, 100] },
    ]);
    expect(getWorkoutCardValues(routine, workout, 70, 'kg').intensity).toBe(intensity);
  });

  it('lists the equipment of non-cardio exercises once each, sorted', () => {
    // Both cardio types lose their equipment but still count among the five exercises. The empty
    // type is treated as non-cardio, which keeps the barbell.
    const workout = serialized([
      { exerciseType: 'strength', equipment: 'dumbbells' },
      { exerciseType: 'cardio', equipment: 'machine' },
      { exerciseType: '', equipment: 'barbell' },
      { exerciseType: 'isometric', equipment: 'dumbbells' },
      { exerciseType: 'cardio_step', equipment: 'plate' },
    ]);
    expect(getWorkoutCardValues(routine, workout, 70, 'kg')).toMatchObject({
      equipments: ['barbell', 'dumbbells'],
      totalCountExercises: 5,
    });
  });

  it('times a finished workout by its clock, whatever its sets', () => {
    const workout = serialized([
      { exerciseType: 'strength', equipment: 'barbell', reps: [10, 10] },
    ]);
    const finished = {
      isFinished: true,
      isTemplate: false,
      startedAt: new Date(2024, 0, 1, 10, 0, 0),
      endedAt: new Date(2024, 0, 1, 11, 30, 59),
    };
    // One hour, 30 minutes and 59 seconds: 3600 + 1800 + 59 = 5459 seconds.
    expect(getWorkoutCardValues(finished, workout, 70, 'kg').duration).toBe(5459);
    // The template flag outweighs the finished one, so the same times are ignored and the estimate
    // stands.
    expect(
      getWorkoutCardValues({ ...finished, isTemplate: true }, workout, 70, 'kg').duration,
    ).not.toBe(5459);
  });
});

describe('visibleCarouselItems', () => {
  const fifteen = Array.from({ length: 15 }, (_, i) => i);
  // Pages count from 0 and add three cards each: page 1 gives 6, page 4 gives 15, and page 9 stays
  // at 15 because the list ends there.
  it.each([
    [0, 3],
    [1, 6],
    [4, 15],
    [9, 15],
  ])('shows after %i pages %i cards', (page, count) => {
    expect(visibleCarouselItems(fifteen, page)).toHaveLength(count);
  });
});
