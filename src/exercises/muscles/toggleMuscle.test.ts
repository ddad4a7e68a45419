/*
 * Exercises the pure function behind a tap on a muscle, in its two modes: a plain on/off switch,
 * and a cycle through primary and secondary. Each case gives a starting selection and compares the
 * whole result, including the order within the lists, since new picks go to the end.
 */
import { type MuscleSelection, toggleMuscle } from './toggleMuscle';

const sel = (primary: string[], secondary: string[] = []): MuscleSelection => ({
  primary,
  secondary,
});

describe('toggleMuscle', () => {
  describe('primary muscles only', () => {
    // In the last row `lats` starts as secondary while secondary picks are off. The tap counts it
    // as unpicked, adds it to primary and takes it out of the other list.
    it.each([
      ['appends an unpicked muscle', sel(['lats']), 'biceps', sel(['lats', 'biceps'])],
      ['removes a picked muscle', sel(['lats', 'biceps']), 'lats', sel(['biceps'])],
      ['picks cardio like any muscle', sel([]), 'heart', sel(['heart'])],
      ['never leaves a muscle in both lists', sel([], ['lats']), 'lats', sel(['lats'])],
    ])('%s', (_case, start, slug, expected) => {
      expect(toggleMuscle(start, slug, false)).toEqual(expected);
    });

    it('is back to the start after two taps', () => {
      const start = sel(['glutes']);
      // This holds because calves were not picked at the start. A muscle already in the middle of
      // a list would return at its end: two taps on lats turn lats, biceps into biceps, lats.
      const twice = toggleMuscle(toggleMuscle(start, 'calves', false), 'calves', false);
      expect(twice).toEqual(start);
    });
  });

  describe('with secondary muscles', () => {
    // Secondary is tested before primary, so a muscle in both lists is treated as secondary and
    // the tap removes it from both.
    it.each([
      [
        'appends an unpicked muscle to the primary list',
        sel(['lats']),
        'biceps',
        sel(['lats', 'biceps']),
      ],
      [
        'moves a primary muscle to the end of the secondary list',
        sel(['lats', 'biceps'], ['calves']),
        'lats',
        sel(['biceps'], ['calves', 'lats']),
      ],
      [
        'drops a secondary muscle',
        sel(['biceps'], ['lats', 'calves']),
        'lats',
        sel(['biceps'], ['calves']),
      ],
      ['drops a muscle handed over in both lists', sel(['lats'], ['lats']), 'lats', sel([])],
    ])('%s', (_case, start, slug, expected) => {
      expect(toggleMuscle(start, slug, true)).toEqual(expected);
    });

    it('cycles none, primary, secondary and none again', () => {
      const steps = [sel([])];
      // Each step feeds the previous result back in, so three taps give four states, the last
      // equal to the first.
      for (let i = 0; i < 3; i++) steps.push(toggleMuscle(steps[i], 'triceps', true));
      expect(steps).toEqual([sel([]), sel(['triceps']), sel([], ['triceps']), sel([])]);
    });
  });

  it('leaves the given selection untouched', () => {
    const start = sel(['lats'], ['calves']);
    // The two calls take different branches: the first moves lats to secondary, the second moves
    // calves to primary. Both must build new lists, because React state holds the old selection
    // and an in-place change would alter it.
    toggleMuscle(start, 'lats', true);
    toggleMuscle(start, 'calves', false);
    expect(start).toEqual(sel(['lats'], ['calves']));
  });
});
