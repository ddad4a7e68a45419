/** A promise that resolves after `milliseconds`; the domain's `wait` is the same function. */
export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
