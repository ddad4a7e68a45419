/*
 * Checks the functions that turn a week plan into summary rows and into a list of workouts. Plans
 * come from the real plan table and most expected values from the real catalogue or fixed names,
 * so a change to either can show up here.
 */
import { getPlanDetailsForFrequencyAndGoal } from '@/onboarding/plans/planTable';
import { TrainingFrequency, TrainingGoal } from '@/onboarding/plans/trainingChoices';
import { allPreconfiguredNamedWorkouts as w } from '@/onboarding/workouts/preconfiguredWorkouts';
import { englishTexts } from '@test/i18n';

import { getPlanSummaryRows, getPlanWorkouts } from './planSummaryRows';

// Row names are localised, and the expected ones are English.
englishTexts();

const plan = (sex: string, frequency: TrainingFrequency, goal: TrainingGoal) =>
  getPlanDetailsForFrequencyAndGoal(sex, frequency, goal);

describe('getPlanSummaryRows', () => {
  it('numbers the workout days 1 to 4 and marks the seventh optional (male, medium, gainMuscle)', () => {
    const rows = getPlanSummaryRows(
      plan('male', TrainingFrequency.medium, TrainingGoal.gainMuscle),
      80,
      'kg',
    );
    // Rest days do not advance the number: day 3 is workout 2, and day 7 is workout 4.
    expect(
      rows.map((row) => (row.type === 'rest' ? 'rest' : [row.number, row.name, row.isOptional])),
    ).toEqual([
      [1, 'Chest & Shoulders 2', false],
      'rest',
      [2, 'Back & Arms 2', false],
      'rest',
      [3, 'Lower Body 2', false],
      'rest',
      [4, 'Ab Burner 1', true],
    ]);
    const first = rows[0]!;
    // The count is read from the catalogue, so editing that workout's exercises does not break the
    // test; for the duration only the format is checked.
    expect(first).toMatchObject({
      exerciseCount: w.push2.exercises.length,
      duration: expect.stringMatching(/^\d\d:\d\d$/),
    });
  });

  it.each([
    [TrainingGoal.toneUp, true],
    [TrainingGoal.loseWeight, false],
  ])(
    'on low frequency puts the workouts on days 2 and 5, the second optional for goal %i: %s',
    (goal, optional) => {
      const rows = getPlanSummaryRows(plan('female', TrainingFrequency.low, goal), 60, 'kg');
      expect(rows.map((row) => row.type)).toEqual([
        'rest',
        'workout',
        'rest',
        'rest',
        'workout',
        'rest',
        'rest',
      ]);
      // Index 4 is day 5. Its number is 2 whether or not the day is optional.
      expect(rows[4]).toMatchObject({ number: 2, isOptional: optional });
    },
  );

  it('reads the weight in pounds as half as many kilograms for the calories', () => {
    const days = plan('male', TrainingFrequency.high, TrainingGoal.loseWeight);
    const calories = (weight: number, unit: string) =>
      getPlanSummaryRows(days, weight, unit).flatMap((row) =>
        row.type === 'workout' ? [row.calories] : [],
      );
    // Pounds are halved, not converted exactly, so 160 lb must give the very same calories as 80
    // kg.
    expect(calories(160, 'lb')).toEqual(calories(80, 'kg'));
    // Guards against the unit being ignored, which the equality above would not reveal for every
    // formula.
    expect(calories(80, 'lb')).not.toEqual(calories(80, 'kg'));
    expect(calories(80, 'kg')).toHaveLength(6);
  });

  // The order matters beyond display: the screen hands this list to Finish, which creates the
  // workouts from it.
  it('gives the plan’s workouts in day order, the optional one included', () => {
    expect(
      getPlanWorkouts(plan('male', TrainingFrequency.high, TrainingGoal.toneUp)).map(
        (workout) => workout.name,
      ),
    ).toEqual([
      w.fullBody2.name,
      w.upperSplit2.name,
      w.lowerSplit2.name,
      w.fullBody1.name,
      w.upperSplit1.name,
      w.abBurner2.name,
    ]);
  });
});
