/** The page a swipe stands on: the next one as soon as it has passed half a page. */
export function nearestPage(offsetInPages: number): number {
  return Math.max(0, Math.round(offsetInPages));
}
