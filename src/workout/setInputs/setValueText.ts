import { isStorableSetValue, type SetValueField } from '@/domain/workouts/setValueLimits';

import { parseSetValue } from './parseSetValue';

/**
 * The text a set field shows once a new stored value arrives. While the person's latest edit is
 * still on its way to the store, the value arriving is an older one (or one the edit will write
 * over): the typed text stays. Otherwise the text follows the stored value, unless it already
 * reads as it: the value just stored from this very text ("12.", "12,5", "007") stays as typed.
 */
export function textForStoredValue(text: string, stored: number, editPending: boolean): string {
  if (editPending || Object.is(parseSetValue(text), stored)) return text;
  return String(stored);
}

/**
 * Whether a field's text asks for a value that is never stored: one that reads as no number, or
 * one beyond the field's limits. An empty field is being typed into and asks for nothing yet.
 */
export function isUnstoredText(text: string, field?: SetValueField): boolean {
  if (text.trim() === '') return false;
  const value = parseSetValue(text);
  return field === undefined ? Number.isNaN(value) : !isStorableSetValue(field, value);
}
