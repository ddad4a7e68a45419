/*
 * Checks the three permissions for four workout states, each built by position through two small
 * helpers so that a case stays short.
 */
import { getSetListMode } from './getSetListMode';

const state = (isTemplate: boolean, isPlaying: boolean, isFinished: boolean) => ({
  isTemplate,
  isPlaying,
  isFinished,
});
const mode = (canValidate: boolean, workoutIsPlaying: boolean, canAdjustWeights: boolean) => ({
  canValidate,
  workoutIsPlaying,
  canAdjustWeights,
});

describe('getSetListMode', () => {
  it.each([
    { name: 'a routine', workout: state(true, false, false), expected: mode(false, false, true) },
    {
      name: 'a pending workout',
      workout: state(false, false, false),
      expected: mode(false, false, true),
    },
    {
      name: 'a running workout',
      workout: state(false, true, false),
      expected: mode(true, true, true),
    },
    {
      name: 'a finished workout',
      workout: state(false, false, true),
      expected: mode(true, false, false),
    },
  ])('lets $name be edited as it should', ({ workout, expected }) => {
    // A finished workout shows the permissions part ways: canValidate is true through isFinished,
    // while workoutIsPlaying and canAdjustWeights are both false.
    expect(getSetListMode(workout)).toEqual(expected);
  });
});
