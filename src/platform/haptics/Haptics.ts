// Touch feedback of the device. Each call returns at once; feedback that cannot be given is skipped.
export interface Haptics {
  /** A medium impact: a drag has started, a plan has been made. */
  impactMedium(): void;
  /** A light impact: a ruler has moved by one step. */
  impactLight(): void;
}
