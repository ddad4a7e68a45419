/*
 * Checks which page the lookup picks for a slug and a language, and when it sets the notice flag
 * or gives null. The first cases pass a small hand-made table as the third argument, so they don't
 * depend on the wording of real pages. The last block leaves that argument out and so reads the
 * shipped table through its default.
 */
import { exerciseHowToTexts, type ExerciseHowToTexts } from './exerciseHowToTexts';
import { getExerciseHowTo } from './getExerciseHowTo';

/**
 * French lacks "plank" but has "_plank": the first falls through to English, the second is refused
 * for its first character before either language is read.
 */
const texts: ExerciseHowToTexts = {
  en: {
    squat: 'en squat\n',
    plank: 'en plank\n',
    _: 'template\n',
    _cardio_treadmill: 'draft\n',
    '0_tips_list': 'tips\n',
  },
  fr: { squat: 'fr squat\n', _plank: 'brouillon\n' },
};

describe('getExerciseHowTo', () => {
  // "constructor" as a slug passes the first-letter check, so only the own-key test keeps
  // Object.prototype out. As a language it finds no entry and ends at English with a notice.
  it.each([
    ['the page of the language', 'squat', 'fr', { text: 'fr squat\n', notice: false }],
    ['English in English', 'squat', 'en', { text: 'en squat\n', notice: false }],
    [
      'a regional code by its base language',
      'squat',
      'fr-CA',
      { text: 'fr squat\n', notice: false },
    ],
    ['an upper-case code with underscore', 'squat', 'FR_fr', { text: 'fr squat\n', notice: false }],
    [
      'English with a notice when the entry lacks the slug',
      'plank',
      'fr',
      { text: 'en plank\n', notice: true },
    ],
    [
      'English with a notice when the language has no entry',
      'squat',
      'es',
      { text: 'en squat\n', notice: true },
    ],
    ['no page for a slug missing in every language', 'box_squat', 'fr', null],
    ['no page for a custom exercise', 'custom-abc123', 'en', null],
    ['no page for the template', '_', 'en', null],
    ['no page for an unpublished page', '_cardio_treadmill', 'en', null],
    ['no page for an unpublished translation', '_plank', 'fr', null],
    ['no page for a document', '0_tips_list', 'en', null],
    ['no page for an Object member', 'constructor', 'en', null],
    [
      'no page for an Object member as a language',
      'squat',
      'constructor',
      { text: 'en squat\n', notice: true },
    ],
  ])('gives %s', (_case, slug, language, expected) => {
    expect(getExerciseHowTo(slug, language, texts)).toEqual(expected);
  });

  it('hands over the stored text itself, untrimmed', () => {
    const text = '\n  ### **Starting positions**  \n\n[//]: <> (kept)\n';
    // The leading blank line and the two spaces before a line break would be lost by any trimming,
    // and toBe would then fail.
    expect(getExerciseHowTo('squat', 'en', { en: { squat: text } })?.text).toBe(text);
  });

  describe('with the shipped pages', () => {
    it.each(['en', 'en-GB'])('shows the English squat page in %s without a notice', (language) => {
      // The expected text is read from the table, so rewording the page needs no change here,
      // while removing it makes the result null and fails.
      expect(getExerciseHowTo('squat', language)).toEqual({
        text: exerciseHowToTexts.en?.squat,
        notice: false,
      });
    });

    // "_" and "0_…" fail on their first character. The other three pass that check, so their null
    // rests on the shipped English entry having no such key.
    it.each(['box_squat', 'cardio_treadmill', 'custom-squat', '_', '0_body_measurement_tips'])(
      'has no page for %s',
      (slug) => {
        expect(getExerciseHowTo(slug, 'en')).toBeNull();
      },
    );
  });
});
