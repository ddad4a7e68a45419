/*
 * Maps sex, training frequency and goal to an ordered list of built-in workouts, and spreads that
 * list over a week. The table holds only catalogue keys, which are turned into the shared records
 * on lookup. The week view takes its layout from the frequency alone, then fills the workout days
 * from the same selection, so both functions agree on the order. Sex, frequency and goal arrive as
 * loose strings and numbers, and values outside the table lead to empty results instead of errors.
 */
import type { PreconfiguredWorkout } from '@/onboarding/workouts/PreconfiguredWorkout';
import {
  allPreconfiguredNamedWorkouts as w,
  type PreconfiguredWorkoutKey,
} from '@/onboarding/workouts/preconfiguredWorkouts';

import type { PlanDay } from './PlanDay';
import { TrainingFrequency, TrainingGoal } from './trainingChoices';

/**
 * Record demands an entry for each goal, so a new goal without a column fails to compile, as does
 * a misspelt workout key.
 */
type GoalColumns = Record<TrainingGoal, readonly PreconfiguredWorkoutKey[]>;
type FrequencyRows = Record<TrainingFrequency, GoalColumns>;

/**
 * List length has to match the W and O marks of the frequency's layout: 2 for low, 4 for medium, 6
 * for high. A longer list would lose its tail in the week view, and a shorter one would leave days
 * without a workout. The last workout falls on the O day.
 */
const planTable: Record<'male' | 'female', FrequencyRows> = {
  male: {
    [TrainingFrequency.low]: {
      [TrainingGoal.toneUp]: ['fullBody2', 'upperSplit2'],
      [TrainingGoal.loseWeight]: ['fullBody1', 'fullBody2'],
      [TrainingGoal.gainMuscle]: ['upperSplit2', 'lowerSplit2'],
    },
    [TrainingFrequency.medium]: {
      [TrainingGoal.toneUp]: ['fullBody2', 'upperSplit2', 'fullBody1', 'lowerSplit2'],
      [TrainingGoal.loseWeight]: ['fullBody2', 'upperSplit2', 'lowerSplit2', 'abBurner1'],
      [TrainingGoal.gainMuscle]: ['push2', 'pull2', 'lowerSplit2', 'abBurner1'],
    },
    [TrainingFrequency.high]: {
      [TrainingGoal.toneUp]: [
        'fullBody2',
        'upperSplit2',
        'lowerSplit2',
        'fullBody1',
        'upperSplit1',
        'abBurner2',
      ],
      [TrainingGoal.loseWeight]: [
        'fullBody2',
        'upperSplit2',
        'lowerSplit2',
        'fullBody1',
        'lowerSplit1',
        'abBurner1',
      ],
      [TrainingGoal.gainMuscle]: [
        'push2',
        'pull2',
        'lowerSplit2',
        'upperSplit2',
        'lowerSplit1',
        'abBurner1',
      ],
    },
  },
  female: {
    [TrainingFrequency.low]: {
      [TrainingGoal.toneUp]: ['fullBody1', 'lowerSplit1'],
      [TrainingGoal.loseWeight]: ['fullBody1', 'fullBody2'],
      [TrainingGoal.gainMuscle]: ['lowerSplit1', 'upperSplit1'],
    },
    [TrainingFrequency.medium]: {
      [TrainingGoal.toneUp]: ['fullBody1', 'lowerSplit1', 'fullBody2', 'upperSplit1'],
      [TrainingGoal.loseWeight]: ['fullBody1', 'lowerSplit1', 'upperSplit1', 'abBurner2'],
      [TrainingGoal.gainMuscle]: ['push1', 'pull1', 'lowerSplit1', 'abBurner2'],
    },
    [TrainingFrequency.high]: {
      [TrainingGoal.toneUp]: [
        'fullBody1',
        'lowerSplit1',
        'upperSplit1',
        'fullBody2',
        'lowerSplit2',
        'abBurner2',
      ],
      [TrainingGoal.loseWeight]: [
        'fullBody1',
        'lowerSplit1',
        'upperSplit1',
        'fullBody2',
        'lowerSplit2',
        'abBurner1',
      ],
      [TrainingGoal.gainMuscle]: [
        'push1',
        'pull1',
        'lowerSplit1',
        'upperSplit1',
        'lowerSplit2',
        'abBurner2',
      ],
    },
  },
};

/** The plan table's workouts for the triple, in order; none for a triple outside it. */
export function selectWorkoutForSexFrequencyAndGoal(
  sex: string,
  frequency: number,
  goal: number,
): PreconfiguredWorkout[] {
  // Also narrows the string to the table's two keys, which makes the index below type-check.
  if (sex !== 'male' && sex !== 'female') return [];
  // The cast to Partial admits that a plain number may miss the table. For frequency 3 the row is
  // undefined and the optional chaining stops there; for goal 3 the row exists but the column is
  // undefined.
  const keys = (planTable[sex] as Partial<Record<number, Partial<GoalColumns>>>)[frequency]?.[
    goal as TrainingGoal
  ];
  // Returns a new array holding the catalogue's own records, so changing a record would change it
  // for every user of the catalogue.
  return keys ? keys.map((key) => w[key]) : [];
}

// W marks a workout day (filled in list order), O the optional one, R a rest day.
const layouts: Record<TrainingFrequency, readonly ('W' | 'O' | 'R')[]> = {
  [TrainingFrequency.low]: ['R', 'W', 'R', 'R', 'O', 'R', 'R'],
  [TrainingFrequency.medium]: ['W', 'R', 'W', 'R', 'W', 'R', 'O'],
  [TrainingFrequency.high]: ['W', 'W', 'W', 'R', 'W', 'W', 'O'],
};

/** Seven days of the frequency's layout with the triple's workouts; none for another frequency. */
export function getPlanDetailsForFrequencyAndGoal(
  sex: string,
  frequency: number,
  goal: number,
): PlanDay[] {
  // The same widening as for the plan table: a number outside the enumeration gives undefined.
  const layout = (layouts as Partial<Record<number, readonly ('W' | 'O' | 'R')[]>>)[frequency];
  if (!layout) return [];
  // May be empty for an unknown sex or goal; the layout is still returned then, with bare workout
  // days.
  const workouts = selectWorkoutForSexFrequencyAndGoal(sex, frequency, goal);
  let next = 0;
  // For female, medium and gainMuscle, W R W R W R O becomes push1, rest, pull1, rest,
  // lowerSplit1, rest and an optional abBurner2.
  return layout.map((mark): PlanDay => {
    if (mark === 'R') return { type: 'rest' };
    // The index moves on workout days alone, so rest days use up no workout. Past the end of the
    // list this is undefined.
    const workout = workouts[next];
    next += 1;
    // Without a workout the property is left out rather than set to undefined.
    const day: PlanDay = workout ? { type: 'workout', workout } : { type: 'workout' };
    // W days keep isOptional absent, whereas an O day gets true or false. Low with gainMuscle
    // gives false, medium with any goal gives true.
    if (mark === 'O') {
      // On the low layout only a toned-up week may skip its second day.
      day.isOptional = frequency !== TrainingFrequency.low || goal === TrainingGoal.toneUp;
    }
    return day;
  });
}
