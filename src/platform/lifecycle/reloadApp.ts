/** Starts the app afresh where the platform can; a phone app is never reloaded from inside. */
export function reloadApp(): void {}
