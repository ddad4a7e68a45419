/** Cards added each time the user nears the end of a carousel. */
const CAROUSEL_PAGE_SIZE = 3;
/** From this many cards shown, the carousel ends with its see-more tile. */
export const SEE_MORE_FROM = 15;

/** The cards a carousel shows after `page` pages: 3, then 6, 9, ... up to the whole list. */
export function visibleCarouselItems<T>(items: readonly T[], page: number): T[] {
  return items.slice(0, Math.min(items.length, (page + 1) * CAROUSEL_PAGE_SIZE));
}
