/*
 * Checks the rating rules as pure functions, without rendering: first how a press changes the
 * rating, then what each rating shows and where it leads.
 */
import { decisionFor, moodFor, nextRating, type Rating, ratingLines } from './rateUsRules';

describe('the stars', () => {
  it.each<[string, Rating, Rating, Rating]>([
    ['the first star from no rating sets one star', -1, 0, 0],
    ['the first star again clears the rating', 0, 0, -1],
    ['the first star from three stars goes down to one', 2, 0, 0],
    ['a lit star other than the first sets that star', 3, 1, 1],
    ['the same lit star again keeps it', 3, 3, 3],
    ['the fifth star from nothing', -1, 4, 4],
  ])('%s', (_case, current, pressed, expected) => {
    expect(nextRating(current, pressed)).toBe(expected);
  });

  // Ratings 2 and 3 sit on either side of the low/good boundary, and 3 and 4 on either side of the
  // store boundary. −1 still maps to 'feedback', because decisionFor singles out only the top
  // rating.
  it.each<[Rating, string, string, string]>([
    [-1, 'none', 'noStars', 'feedback'],
    [0, 'low', 'threeStars', 'feedback'],
    [2, 'low', 'threeStars', 'feedback'],
    [3, 'good', 'fiveStars', 'feedback'],
    [4, 'top', 'fiveStars', 'store'],
  ])('rating %i: %s picture, the %s lines, leads to %s', (rating, mood, group, decision) => {
    expect(moodFor(rating)).toBe(mood);
    expect(ratingLines(rating).map((line) => line.key)).toEqual([
      `rateUs.FeedbackScreen.${group}.line1`,
      `rateUs.FeedbackScreen.${group}.line2`,
    ]);
    expect(decisionFor(rating)).toBe(decision);
  });
});
