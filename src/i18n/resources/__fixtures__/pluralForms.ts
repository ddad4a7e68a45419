// i18next picks a text by the language's plural category of `count`: "_one", "_other", and
// "_many" in French and Spanish (a million and up); "_zero" is an optional text for 0.
const pluralSuffix = /_(zero|one|many|other)$/;

export function isPluralForm(key: string): boolean {
  return pluralSuffix.test(key);
}

export function pluralBase(key: string): string {
  return key.replace(pluralSuffix, '');
}

// English has no "_many": the French and Spanish "_many" texts answer its "_other".
export function englishKeyOf(key: string): string {
  return key.endsWith('_many') ? `${pluralBase(key)}_other` : key;
}

// A form may leave the number out ("Voir ma routine"); the other placeholders must match.
export function comparedPlaceholders(key: string, names: readonly string[]): string[] {
  return isPluralForm(key) ? names.filter((name) => name !== 'count') : [...names];
}
