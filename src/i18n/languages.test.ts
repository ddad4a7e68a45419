/*
 * Checks how the device's locale becomes a bare language code, and how that code marks the default
 * among the languages on offer. The device is one mutable object behind the mocked
 * expo-localization, changed for each case.
 */
import { getAvailableLanguages, getDeviceLanguageCode } from './languages';

const mockDeviceLocale = { languageTag: 'en-US', languageCode: 'en' as string | null };
jest.mock('expo-localization', () => ({ getLocales: () => [mockDeviceLocale] }));

/**
 * The code defaults to the first part of the tag. An explicit null stays null, because a default
 * applies to undefined alone, and so the pt-BR case makes the tag the source.
 */
function setDevice(languageTag: string, languageCode: string | null = languageTag.split('-')[0]) {
  Object.assign(mockDeviceLocale, { languageTag, languageCode });
}

describe('getDeviceLanguageCode', () => {
  it.each([
    ['fr-CA', 'fr', 'fr'],
    ['de-DE', 'de', 'de'],
    ['pt-BR', null, 'pt'],
  ])('reads %s (language code %p) as %p', (tag, code, expected) => {
    setDevice(tag, code);
    expect(getDeviceLanguageCode()).toBe(expected);
  });
});

describe('getAvailableLanguages', () => {
  it('names the three languages in themselves, in a fixed order', () => {
    setDevice('en-GB');
    expect(getAvailableLanguages()).toEqual([
      { label: 'English', value: 'en', defaultLabel: 'Default', isDefault: true },
      { label: 'Français', value: 'fr', defaultLabel: 'Par défaut', isDefault: false },
      { label: 'Español', value: 'es', defaultLabel: 'Predeterminado', isDefault: false },
    ]);
  });

  // A German device matches none of the three languages, so no entry is marked.
  it.each([
    ['de-DE', []],
    ['es-MX', ['es']],
    ['fr-CA', ['fr']],
  ])('on a %s device marks %p as default, read at each call', (tag, expected) => {
    setDevice(tag);
    const defaults = getAvailableLanguages().filter((language) => language.isDefault);
    expect(defaults.map((language) => language.value)).toEqual(expected);
  });
});
