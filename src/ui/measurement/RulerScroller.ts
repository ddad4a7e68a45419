/** Moves the ruler's list for a pointer of the browser. */
export interface RulerScroller {
  /** The user takes the ruler: the list's offset as last reported. */
  take(): number;
  /** Scrolls at once to `offset`, kept within the cells; returns the offset it went to. */
  scrollTo(offset: number): number;
  /** The nearest offset that puts a cell under the pointer. */
  snap(offset: number): number;
}
