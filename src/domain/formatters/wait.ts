/** A promise that resolves after `milliseconds`: the one timer promise of the app. */
export function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
