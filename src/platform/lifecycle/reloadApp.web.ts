/** Loads the page again, which opens the store anew. */
export function reloadApp(): void {
  location.reload();
}
