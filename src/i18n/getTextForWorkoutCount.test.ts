/*
 * Checks the message chosen for a number of finished workouts against the flattened English
 * resource. The runtime is started once before the tests, and the language goes back to English
 * after each one, because the expected texts are English.
 */
import { getTextForWorkoutCount } from './getTextForWorkoutCount';
import { i18n, initI18n } from './i18n';
import { enTranslation } from './resources/en';
import { flattenResource } from './resources/flattenResource';

const english = flattenResource(enTranslation);

beforeAll(initI18n);
afterEach(() => i18n.changeLanguage('en'));

describe('getTextForWorkoutCount', () => {
  // The pairs sit on both sides of each boundary: 9 still gives level 2 while 10 gives level 3.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [9, 2],
    [10, 3],
    [49, 3],
    [50, 4],
    [99, 4],
    [100, 5],
    [249, 5],
    [250, 6],
    [499, 6],
    [500, 7],
    [649, 7],
    [650, 8],
    [799, 8],
    [800, 9],
    [999, 9],
    [1000, 10],
    [1499, 10],
    [1500, 11],
    [5000, 11],
  ])('gives %i finished workouts the text of level %i', (count, level) => {
    expect(getTextForWorkoutCount(count)).toBe(english[`achievementMessage.level_${level}`]);
  });

  it('reads the English texts of the levels', () => {
    expect([0, 1, 1500].map(getTextForWorkoutCount)).toEqual([
      'Waiting music playing...',
      'You did it! So proud of you!',
      "You're a workout deity! The fitness universe is yours!",
    ]);
  });

  it('speaks the language in use at the moment of the call', async () => {
    await i18n.changeLanguage('es');
    const spanish = getTextForWorkoutCount(10);
    expect(spanish).toBe(i18n.t('achievementMessage.level_3'));
    // A missing Spanish text would fall back to English and still pass the check above, so this
    // one proves that Spanish was shown.
    expect(spanish).not.toBe(english['achievementMessage.level_3']);
  });

  it.each([-1, 2.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses the count %p', (count) => {
    expect(() => getTextForWorkoutCount(count)).toThrow(RangeError);
  });
});
