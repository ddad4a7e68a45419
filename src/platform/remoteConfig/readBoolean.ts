// The service keeps every value as text and reads these as true, in any letter case.
const trueTexts = ['1', 'true', 't', 'yes', 'y', 'on'];

/** A configuration value read as the service reads it; a missing value is false. */
export function readBoolean(value: boolean | number | string | undefined): boolean {
  if (value === undefined) return false;
  return trueTexts.includes(String(value).toLowerCase());
}
