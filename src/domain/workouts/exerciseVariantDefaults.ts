/**
 * What a workout exercise holds when it names no equipment or no execution: none, and the two
 * sides at once. New rows always store a value; a missing one (an older store, a restored backup)
 * reads as these, in the records and in SQL alike, so that it joins the history of its variant.
 */
export const DEFAULT_EQUIPMENT = '';
export const DEFAULT_EXECUTION = 'bilateral';

const column = (row: string | undefined, name: string) => (row ? `${row}.${name}` : name);

/** SQL of a workout-exercise row's equipment as read; the history indexes use the same text. */
export const equipmentOf = (row?: string) =>
  `coalesce(${column(row, 'equipment')}, '${DEFAULT_EQUIPMENT}')`;

/** SQL of a workout-exercise row's execution as read; the history indexes use the same text. */
export const executionOf = (row?: string) =>
  `coalesce(${column(row, 'execution')}, '${DEFAULT_EXECUTION}')`;
