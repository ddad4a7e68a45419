/** A stored row and the catalogue line of the same slug; either may be missing. */
export type DataPair<Row, Line> = { stored?: Row; line?: Line };

/**
 * Pairs stored rows with catalogue lines by slug (`key` names the line's slug field): the pairs
 * of the stored rows in their order, then those of the lines left over, in line order. When two
 * lines share a slug the first one counts.
 */
export function createDataSet<Row extends { slug: string }, Line, Key extends keyof Line>(
  storedRows: readonly Row[],
  lines: readonly Line[],
  key: Key,
): DataPair<Row, Line>[] {
  const lineBySlug = new Map<unknown, Line>();
  for (const line of lines) {
    if (!lineBySlug.has(line[key])) lineBySlug.set(line[key], line);
  }
  const pairedLines = new Set<Line>();
  const pairs: DataPair<Row, Line>[] = storedRows.map((stored) => {
    const line = lineBySlug.get(stored.slug);
    if (line) pairedLines.add(line);
    return { stored, line };
  });
  for (const line of lineBySlug.values()) {
    if (!pairedLines.has(line)) pairs.push({ line });
  }
  return pairs;
}
