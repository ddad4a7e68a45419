/*
 * Checks that checkedNameList hands a well-formed list through and throws on a malformed one, with
 * a message that leads to the faulty entry.
 */
import { checkedNameList } from './nameLists';

describe('checkedNameList', () => {
  it.each([
    ['an empty list', []],
    ['names with inner blanks, accents and punctuation', ['Leg Curl (seated)', 'Montée sur banc']],
  ])('accepts %s as it is', (_case, list) => {
    // toBe compares identity, so the checked list must be returned itself and not as a copy.
    expect(checkedNameList('leg_curl', list)).toBe(list);
  });

  // Entries are numbered from 0. The bad value is printed as JSON, which makes blanks visible and
  // turns a newline into a backslash and an n, hence the doubled backslash in the last message.
  it.each([
    ['a missing list', undefined, 'Names of "squat" must be a list, got undefined'],
    ['a text instead of a list', 'Squat', 'Names of "squat" must be a list, got "Squat"'],
    [
      'a map instead of a list',
      { name: 'Squat' },
      'Names of "squat" must be a list, got {"name":"Squat"}',
    ],
    [
      'a number entry',
      ['Squat', 3],
      'Name 1 of "squat" must be a non-empty text without outer blanks, got 3',
    ],
    [
      'a null entry',
      [null],
      'Name 0 of "squat" must be a non-empty text without outer blanks, got null',
    ],
    [
      'an empty entry',
      ['Squat', ''],
      'Name 1 of "squat" must be a non-empty text without outer blanks, got ""',
    ],
    [
      'a leading blank',
      [' Squat'],
      'Name 0 of "squat" must be a non-empty text without outer blanks, got " Squat"',
    ],
    [
      'a trailing newline',
      ['Squat\n'],
      'Name 0 of "squat" must be a non-empty text without outer blanks, got "Squat\\n"',
    ],
  ])('rejects %s, naming the slug and the entry', (_case, list, message) => {
    expect(() => checkedNameList('squat', list)).toThrow(message);
  });
});
