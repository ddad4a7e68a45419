/*
 * Checks the callout table against the page geometry, so a rectangle outside the phone or words
 * running off the page fail under their page number. It looks at bounds only: a rectangle that has
 * drifted from the part drawn in manualScreens still passes.
 */
import { CREATING_A_WORKOUT_CALLOUTS, layoutCallout } from './manualCallouts';
import { PAGE, PHONE } from './manualSketch';

describe('the callouts of "Creating a workout"', () => {
  it('has one for each of the 36 pages', () => {
    expect(CREATING_A_WORKOUT_CALLOUTS).toHaveLength(36);
  });

  it.each(CREATING_A_WORKOUT_CALLOUTS.map((callout, page) => [page + 1, callout] as const))(
    'page %i points inside the phone and keeps its words on the page, clear of the part',
    (_page, callout) => {
      const { spot } = callout;
      expect(spot.x).toBeGreaterThanOrEqual(PHONE.x);
      expect(spot.y).toBeGreaterThanOrEqual(PHONE.y);
      expect(spot.x + spot.width).toBeLessThanOrEqual(PHONE.x + PHONE.width);
      expect(spot.y + spot.height).toBeLessThanOrEqual(PHONE.y + PHONE.height);
      const { lines, boxY, boxHeight } = layoutCallout(callout);
      // Joining the lines with spaces must give back the exact text, so wrapping cannot drop a
      // word.
      expect(lines.join(' ')).toBe(callout.text);
      expect(boxY).toBeGreaterThanOrEqual(0);
      expect(boxY + boxHeight).toBeLessThanOrEqual(PAGE.height);
      // The words never cover the part they point at.
      const clear = boxY + boxHeight <= spot.y - 4 || boxY >= spot.y + spot.height + 4;
      expect(clear).toBe(true);
    },
  );
});
