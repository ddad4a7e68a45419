/*
 * Pins the mapping by example: a run of white space keeps its length in underscores, while
 * hyphens, accented letters and the empty name survive.
 */
import { normaliseEventName } from './normaliseEventName';

describe('normaliseEventName', () => {
  it.each([
    ['Set Finished', 'set_finished'],
    ['FinishWorkout', 'finishworkout'],
    ['Toggle add workout to favorite', 'toggle_add_workout_to_favorite'],
    ['two  spaces', 'two__spaces'],
    [' leading', '_leading'],
    ['tab\tand\nbreak', 'tab_and_break'],
    ['exercise_page_Stats-2 Été', 'exercise_page_stats-2_été'],
    ['', ''],
  ])('%j is sent as %j', (name, expected) => {
    expect(normaliseEventName(name)).toBe(expected);
  });
});
