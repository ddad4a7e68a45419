/**
 * What a stored row may hold besides set values (those are in `setValueLimits`): texts, times,
 * positions and body measurements. The record setters, the workout import, the backup restore
 * and the typed-values journal all check with these, so no path stores what another refuses.
 */
export const TEXT_LIMITS = {
  /** Characters of a workout or exercise name. */
  name: 200,
  /** Characters of an id, slug, equipment, execution, type or date text. */
  code: 100,
  /** Characters of a note. */
  note: 5000,
} as const;

/**
 * The times a row may hold, in milliseconds since the epoch: 0 (not set) and every real date
 * from 1900 to 2200. Far wider than any training history, narrow enough for sentinels.
 */
const TIME_RANGE = {
  earliest: Date.UTC(1900, 0, 1),
  latest: Date.UTC(2200, 0, 1),
} as const;

/** Before every time a row can hold. */
export const FROM_THE_START = TIME_RANGE.earliest - 1;

/** After every time a row can hold. */
export const AFTER_EVERY_TIME = TIME_RANGE.latest + 1;

/** The largest body measurement, in any unit: no weight or size comes near it. */
const MEASUREMENT_VALUE_LIMIT = 10_000;

/** The largest position of a workout exercise or a note. */
export const ORDER_LIMIT = 10_000;

// Ids and codes reach queries, and names reach every screen: no control character in either,
// but a name may hold the line breaks and tabs a text input lets through.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
const CONTROL_CHARACTER_BUT_SPACING = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;

export function isStorableName(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length <= TEXT_LIMITS.name &&
    !CONTROL_CHARACTER_BUT_SPACING.test(value)
  );
}

export function isStorableCode(value: unknown): value is string {
  return (
    typeof value === 'string' && value.length <= TEXT_LIMITS.code && !CONTROL_CHARACTER.test(value)
  );
}

export function isStorableNote(value: unknown): value is string {
  return typeof value === 'string' && value.length <= TEXT_LIMITS.note;
}

export function isStorableTime(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    (value === 0 || (value >= TIME_RANGE.earliest && value <= TIME_RANGE.latest))
  );
}

export function isStorableMeasurementValue(value: unknown): value is number {
  return typeof value === 'number' && value >= 0 && value <= MEASUREMENT_VALUE_LIMIT;
}

export function isStorableOrder(value: unknown): value is number {
  return typeof value === 'number' && value >= 0 && value <= ORDER_LIMIT;
}

/** Throws the setters' plain English error when `ok` is false. */
export function checkStorable(ok: boolean, what: string, value: unknown): void {
  if (!ok) throw new RangeError(`The ${what} cannot be stored: ${describeValue(value)}.`);
}

function describeValue(value: unknown): string {
  if (typeof value === 'string') {
    return value.length > 40 ? `a text of ${value.length} characters` : JSON.stringify(value);
  }
  return String(value);
}
