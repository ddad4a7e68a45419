// Digits with at most one decimal separator, a point or a comma: the decimal keypad of a French
// or Spanish phone offers only a comma. Anything else ("1,234.5", "0x10", "1_000", "-5") is no
// value a person means, and reads as none rather than as some other number.
const DECIMAL_TEXT = /^(\d+[.,]?\d*|[.,]\d+)$/;

/** The number a typed value reads as; not a number when it is not one plain number. */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  return DECIMAL_TEXT.test(trimmed) ? Number(trimmed.replace(',', '.')) : Number.NaN;
}
