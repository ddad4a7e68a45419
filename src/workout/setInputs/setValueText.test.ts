import { isUnstoredText, textForStoredValue } from './setValueText';

describe('textForStoredValue', () => {
  it.each([
    // The person's latest edit is still on its way: an older value landing does not wipe it.
    ['425', 42, true, '425'],
    ['4', 0, true, '4'],
    ['', 12, true, ''],
    // Nothing pending: the stored value shows, unless the text already reads as it.
    ['425', 42, false, '42'],
    ['1200', 82.5, false, '82.5'],
    ['', 12, false, '12'],
    ['12.', 12, false, '12.'],
    ['12,5', 12.5, false, '12,5'],
    ['007', 7, false, '007'],
    ['0', 0, false, '0'],
  ])('shows %p with %p arriving, an edit pending: %p, as %p', (text, stored, pending, shown) => {
    expect(textForStoredValue(text, stored, pending)).toBe(shown);
  });
});

describe('isUnstoredText', () => {
  it.each([
    ['1000', 'reps', false],
    ['1001', 'reps', true],
    ['1200', 'reps', true],
    ['12.5', 'reps', true],
    ['9000', 'weight', false],
    ['9000.5', 'weight', true],
    ['10000', 'distance', false],
    ['10000,1', 'distance', true],
    ['10000000', 'steps', false],
    ['10000001', 'steps', true],
    ['1,234.5', 'weight', true],
    ['', 'reps', false],
    [' ', 'weight', false],
  ] as const)('marks %p in the %s field: %p', (text, field, marked) => {
    expect(isUnstoredText(text, field)).toBe(marked);
  });

  it.each([
    ['1200', false],
    ['12.5', false],
    ['1,234.5', true],
    ['', false],
  ])('without a field marks only unreadable texts: %p, %p', (text, marked) => {
    expect(isUnstoredText(text)).toBe(marked);
  });
});
