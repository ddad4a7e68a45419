import { getStorage } from '@/domain/storage';

import { APPLICATION_LANGUAGE_KEY } from './languageKeys';
import { getDeviceLanguageCode } from './languages';

// The language asked for at start: the user's choice, else the device's language.
export function getDefaultLocaleFromStorage(): string {
  return getStorage(APPLICATION_LANGUAGE_KEY, getDeviceLanguageCode());
}
