/**
 * The number a typed set value begins with; not a number when it begins with none. A comma reads
 * as the decimal point: the decimal keypad of a French or Spanish phone offers only a comma.
 */
export function parseSetValue(text: string): number {
  return Number.parseFloat(text.replace(',', '.'));
}
