import { formatTime } from '@/domain/formatters/formatTime';
import type { WorkoutHistoryRow } from '@/domain/queries/workouts';

/** A month header (its text) or a workout row. */
export type WorkoutHistoryItem = string | WorkoutHistoryRow;

export const isHistoryHeader = (item: WorkoutHistoryItem): item is string =>
  typeof item === 'string';

/**
 * The rows by month of their end, newest month first, each month's header text ("MARCH 2024")
 * before its rows; rows keep their order inside a month.
 */
export function groupHistoryByMonth(rows: readonly WorkoutHistoryRow[]): WorkoutHistoryItem[] {
  const months = new Map<string, WorkoutHistoryRow[]>();
  for (const row of rows) {
    const end = new Date(row.endedAt);
    // A fixed-width code sorts as the months do.
    const code = `${end.getFullYear()}${String(end.getMonth() + 1).padStart(2, '0')}`;
    const month = months.get(code);
    if (month) month.push(row);
    else months.set(code, [row]);
  }
  const items: WorkoutHistoryItem[] = [];
  for (const code of [...months.keys()].sort().reverse()) {
    const first = new Date(Number(code.slice(0, 4)), Number(code.slice(4)) - 1, 1);
    items.push(`${formatTime(first, 'MMMM').toUpperCase()} ${formatTime(first, 'yyyy')}`);
    items.push(...(months.get(code) ?? []));
  }
  return items;
}

/** Positions of the month headers, pinned while their month scrolls. */
export function historyHeaderIndices(items: readonly WorkoutHistoryItem[]): number[] {
  return items.flatMap((item, index) => (isHistoryHeader(item) ? [index] : []));
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * How long a workout lasted, as "HH:mm" of a clock: whole hours wrap at 24. Counted from the
 * seconds, never from a local midnight, so a daylight-saving day shows the true time.
 */
export function formatHistoryDuration(startedAt: number, endedAt: number): string {
  const seconds = Math.max(0, Math.trunc((endedAt - startedAt) / 1000));
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}`;
}
