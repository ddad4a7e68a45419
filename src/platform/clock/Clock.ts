/** The time of day, as the app reads it: a port, so that tests can say what time it is. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}
