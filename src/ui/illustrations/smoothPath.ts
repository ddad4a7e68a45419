type Point = readonly [number, number];

const fmt = (value: number) => Number(value.toFixed(2));

/**
 * An SVG path through the points with smooth (Catmull-Rom) curves; closed unless `open`.
 * Drawings list outline points and let this round them off.
 */
export function smoothPath(points: readonly Point[], open = false): string {
  const n = points.length;
  if (n < 2) return '';
  const at = (i: number): Point =>
    open ? points[Math.min(Math.max(i, 0), n - 1)]! : points[(i + n) % n]!;
  let d = `M${fmt(points[0]![0])} ${fmt(points[0]![1])}`;
  const segments = open ? n - 1 : n;
  for (let i = 0; i < segments; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${fmt(c1[0]!)} ${fmt(c1[1]!)} ${fmt(c2[0]!)} ${fmt(c2[1]!)} ${fmt(p2[0])} ${fmt(p2[1])}`;
  }
  return open ? d : `${d}Z`;
}

/** The same outline mirrored about x = 150, the figures' middle. */
export function mirrored(points: readonly Point[]): Point[] {
  return points.map(([x, y]) => [300 - x, y] as const).reverse();
}
