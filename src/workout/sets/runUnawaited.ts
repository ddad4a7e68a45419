/**
 * Starts a write that nothing waits for. One that fails (its record was deleted in the meantime)
 * is dropped with a line in the console: the card has nothing to tell the user about it.
 */
export function runUnawaited(what: string, write: () => Promise<unknown>): void {
  write().catch((error: unknown) => {
    console.warn(`Could not ${what}:`, error);
  });
}
