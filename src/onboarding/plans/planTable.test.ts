/*
 * Checks the plan table, the week layouts and the small lookups for counts and icons. Workouts are
 * compared by their catalogue key: a reverse map turns each returned record back into its key, and
 * a plan's days are written as short texts. Table-driven cases spell out the expected plans, and
 * further cases feed values outside the enumerations to pin down what the lookups fall back to.
 */
import { allPreconfiguredNamedWorkouts as w } from '@/onboarding/workouts/preconfiguredWorkouts';

import type { PlanDay } from './PlanDay';
import { getFrequencyIcon, getGoalIcon, getWorkoutCountForFrequency } from './planModel';
import {
  getPlanDetailsForFrequencyAndGoal,
  selectWorkoutForSexFrequencyAndGoal,
} from './planTable';
import { TrainingFrequency as F, TrainingGoal as G } from './trainingChoices';

/**
 * The map is keyed by object identity, so a copied record would come out as undefined and fail the
 * comparison.
 */
const keyOf = new Map(Object.entries(w).map(([key, workout]) => [workout, key]));
const keys = (sex: string, frequency: number, goal: number) =>
  selectWorkoutForSexFrequencyAndGoal(sex, frequency, goal).map((workout) => keyOf.get(workout));
// A day as text: "rest", the workout's key, "key?" when optional, "key!" when marked not optional.
const days = (plan: PlanDay[]) =>
  plan.map((day) => {
    // A week then reads as seven words, for example push1, rest, pull1, rest, lowerSplit1, rest,
    // abBurner2?.
    if (day.type === 'rest') return 'rest';
    // A dash stands for a workout day that has no workout to show.
    const key = day.workout ? keyOf.get(day.workout) : '-';
    // Undefined and false are kept apart: a plain key means the day carries no mark, while "!"
    // means isOptional was set to false.
    if (day.isOptional === undefined) return key;
    return `${key}${day.isOptional ? '?' : '!'}`;
  });

describe('training choices', () => {
  it('read both ways', () => {
    // F[1] and G[2] rely on the reverse mapping TypeScript gives numeric enums; string enums have
    // none.
    expect([F.low, F.medium, F.high, F[1]]).toEqual([0, 1, 2, 'medium']);
    expect([G.toneUp, G.loseWeight, G.gainMuscle, G[2]]).toEqual([0, 1, 2, 'gainMuscle']);
  });

  // The last row lies outside the enumeration and takes both defaults: 3 workouts, as for medium,
  // but the mild icon, as for low.
  it.each([
    [F.low, 2, 'chili-mild'],
    [F.medium, 3, 'chili-medium'],
    [F.high, 5, 'chili-hot'],
    [3, 3, 'chili-mild'],
  ])('frequency %s gives %s workouts and %s', (frequency, count, icon) => {
    expect(getWorkoutCountForFrequency(frequency)).toBe(count);
    expect(getFrequencyIcon(frequency)).toBe(icon);
  });

  // Goal 3 does not exist and shares the icon of toneUp.
  it.each([
    [G.toneUp, 'heart-pulse'],
    [G.loseWeight, 'fire'],
    [G.gainMuscle, 'diamond-stone'],
    [3, 'heart-pulse'],
  ])('goal %s gives %s', (goal, icon) => {
    expect(getGoalIcon(goal)).toBe(icon);
  });
});

describe('selectWorkoutForSexFrequencyAndGoal', () => {
  // Eighteen rows, one for each combination of two sexes, three frequencies and three goals. The
  // lists hold 2, 4 or 6 workouts by frequency, as many as the matching week layout has places
  // for.
  it.each([
    ['male', F.low, G.toneUp, ['fullBody2', 'upperSplit2']],
    ['male', F.low, G.loseWeight, ['fullBody1', 'fullBody2']],
    ['male', F.low, G.gainMuscle, ['upperSplit2', 'lowerSplit2']],
    ['male', F.medium, G.toneUp, ['fullBody2', 'upperSplit2', 'fullBody1', 'lowerSplit2']],
    ['male', F.medium, G.loseWeight, ['fullBody2', 'upperSplit2', 'lowerSplit2', 'abBurner1']],
    ['male', F.medium, G.gainMuscle, ['push2', 'pull2', 'lowerSplit2', 'abBurner1']],
    [
      'male',
      F.high,
      G.toneUp,
      ['fullBody2', 'upperSplit2', 'lowerSplit2', 'fullBody1', 'upperSplit1', 'abBurner2'],
    ],
    [
      'male',
      F.high,
      G.loseWeight,
      ['fullBody2', 'upperSplit2', 'lowerSplit2', 'fullBody1', 'lowerSplit1', 'abBurner1'],
    ],
    [
      'male',
      F.high,
      G.gainMuscle,
      ['push2', 'pull2', 'lowerSplit2', 'upperSplit2', 'lowerSplit1', 'abBurner1'],
    ],
    ['female', F.low, G.toneUp, ['fullBody1', 'lowerSplit1']],
    ['female', F.low, G.loseWeight, ['fullBody1', 'fullBody2']],
    ['female', F.low, G.gainMuscle, ['lowerSplit1', 'upperSplit1']],
    ['female', F.medium, G.toneUp, ['fullBody1', 'lowerSplit1', 'fullBody2', 'upperSplit1']],
    ['female', F.medium, G.loseWeight, ['fullBody1', 'lowerSplit1', 'upperSplit1', 'abBurner2']],
    ['female', F.medium, G.gainMuscle, ['push1', 'pull1', 'lowerSplit1', 'abBurner2']],
    [
      'female',
      F.high,
      G.toneUp,
      ['fullBody1', 'lowerSplit1', 'upperSplit1', 'fullBody2', 'lowerSplit2', 'abBurner2'],
    ],
    [
      'female',
      F.high,
      G.loseWeight,
      ['fullBody1', 'lowerSplit1', 'upperSplit1', 'fullBody2', 'lowerSplit2', 'abBurner1'],
    ],
    [
      'female',
      F.high,
      G.gainMuscle,
      ['push1', 'pull1', 'lowerSplit1', 'upperSplit1', 'lowerSplit2', 'abBurner2'],
    ],
  ])('%s, frequency %s, goal %s', (sex, frequency, goal, expected) => {
    expect(keys(sex, frequency, goal)).toEqual(expected);
  });

  // Two calls must return the very same object, since callers and this file's reverse map can then
  // compare by reference.
  it('hands out the records themselves, never copies with ids', () => {
    const first = selectWorkoutForSexFrequencyAndGoal('male', F.medium, G.toneUp);
    const second = selectWorkoutForSexFrequencyAndGoal('male', F.medium, G.toneUp);
    expect(second[0]).toBe(first[0]);
    expect(first[0]).toBe(w.fullBody2);
    // The built-in records carry no id, and selecting them must not add one.
    expect(first.some((workout) => 'id' in workout)).toBe(false);
  });

  // Each triple has one part outside the table: the sex, the frequency, the goal, and a negative
  // frequency. All give an empty list instead of throwing.
  it.each([
    ['other', F.high, G.toneUp],
    ['male', 3, G.toneUp],
    ['female', F.low, 3],
    ['male', -1, G.toneUp],
  ])('has nothing for %s, %s, %s', (sex, frequency, goal) => {
    expect(selectWorkoutForSexFrequencyAndGoal(sex, frequency, goal)).toEqual([]);
  });
});

describe('getPlanDetailsForFrequencyAndGoal', () => {
  // The low rows show the special case of the optional day: "?" for toneUp, "!" for the other
  // goals. An unknown sex with a known frequency still yields the seven-day layout, its workout
  // days left without a workout.
  it.each([
    [
      'female',
      F.medium,
      G.gainMuscle,
      ['push1', 'rest', 'pull1', 'rest', 'lowerSplit1', 'rest', 'abBurner2?'],
    ],
    [
      'male',
      F.low,
      G.toneUp,
      ['rest', 'fullBody2', 'rest', 'rest', 'upperSplit2?', 'rest', 'rest'],
    ],
    [
      'male',
      F.low,
      G.loseWeight,
      ['rest', 'fullBody1', 'rest', 'rest', 'fullBody2!', 'rest', 'rest'],
    ],
    [
      'male',
      F.low,
      G.gainMuscle,
      ['rest', 'upperSplit2', 'rest', 'rest', 'lowerSplit2!', 'rest', 'rest'],
    ],
    [
      'male',
      F.high,
      G.toneUp,
      ['fullBody2', 'upperSplit2', 'lowerSplit2', 'rest', 'fullBody1', 'upperSplit1', 'abBurner2?'],
    ],
    [
      'female',
      F.high,
      G.loseWeight,
      ['fullBody1', 'lowerSplit1', 'upperSplit1', 'rest', 'fullBody2', 'lowerSplit2', 'abBurner1?'],
    ],
    ['other', F.high, G.toneUp, ['-', '-', '-', 'rest', '-', '-', '-?']],
  ])('%s, frequency %s, goal %s', (sex, frequency, goal, expected) => {
    expect(days(getPlanDetailsForFrequencyAndGoal(sex, frequency, goal))).toEqual(expected);
  });

  // Here even the layout is unknown, so the result is empty instead of seven empty days.
  it('gives no days for a frequency outside the enumeration', () => {
    expect(getPlanDetailsForFrequencyAndGoal('male', 3, G.toneUp)).toEqual([]);
  });
});
