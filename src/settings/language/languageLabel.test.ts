import { getLanguageLabel } from './languageLabel';

describe('getLanguageLabel', () => {
  it.each([
    ['en', 'English'],
    ['fr', 'Français'],
    ['es', 'Español'],
    // Regional French codes have the French resource, so they read as French.
    ['fr-FR', 'Français'],
    ['fr-CA', 'Français'],
    ['de', 'English'],
    ['', 'English'],
    ['french', 'English'],
  ])('names %p %p', (code, label) => {
    expect(getLanguageLabel(code)).toBe(label);
  });
});
