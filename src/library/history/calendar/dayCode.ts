const pad = (value: number) => String(value).padStart(2, '0');

/** The local day as "yyyy-MM-dd"; written by hand, as a date formatter is slow on a long history. */
export function dayCode(date: Date | number): string {
  const day = new Date(date);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
