export type CsvTranslate = (key: string) => string;
export type CsvValue = string | number | boolean | null | undefined;

// A spreadsheet runs a cell that begins with one of these as a formula; a leading tab or carriage
// return is skipped over by some, which then run what follows.
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** One field: text that a spreadsheet would run is defused, and quoted where CSV needs it. */
export function csvField(value: CsvValue): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  let text = String(value);
  if (FORMULA_START.test(text)) text = `'${text}`;
  return NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/**
 * CSV text: a header line of the translated "csv.headers.<column>", then each row's values in
 * column order (other members of a row are ignored); lines end with CR LF.
 */
export function convertToCsv<Column extends string>(
  columns: readonly Column[],
  rows: readonly Partial<Record<Column, CsvValue>>[],
  translate: CsvTranslate,
): string {
  const lines = [columns.map((column) => csvField(translate(`csv.headers.${column}`)))];
  for (const row of rows) lines.push(columns.map((column) => csvField(row[column])));
  return lines.map((fields) => fields.join(',')).join('\r\n');
}
