/*
 * Switches the app language and checks which name a record shows: its translation, then English,
 * then its own name. The regional code fr-CA finds the French text.
 */
import { i18n } from '@/i18n/i18n';
import { englishTexts } from '@test/i18n';

import { getLocalisedName } from './getLocalisedName';

englishTexts();
// The language is shared state of the i18n instance, so it is set back to English after the last
// case.
afterAll(() => i18n.changeLanguage('en'));

const fullBody = {
  name: 'Full body',
  translatedNames: { en: 'Full body', fr: 'Corps entier', de: 'Ganzkörper', es: 'Cuerpo entero' },
};

describe('getLocalisedName', () => {
  it.each([
    ['fr', fullBody, 'Corps entier'],
    ['fr-CA', fullBody, 'Corps entier'],
    ['es', fullBody, 'Cuerpo entero'],
    ['en', fullBody, 'Full body'],
    ['fr', { name: 'Legs', translatedNames: { en: 'Leg day' } }, 'Leg day'],
    ['fr', { name: 'Legs', translatedNames: {} }, 'Legs'],
    ['fr', { name: 'My routine' }, 'My routine'],
  ])('in %p names %p %p', async (language, record, name) => {
    await i18n.changeLanguage(language);
    expect(getLocalisedName(record)).toBe(name);
  });
});
