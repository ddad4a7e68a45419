// The menu runs an item's action at once, at the start of its 500 ms closing. An action that
// opens another overlay or changes screens waits until the menu has gone.

/** How long callers wait after a menu press before they navigate or run a workout action. */
const MENU_ACTION_DELAY_MS = 600;
/** How long callers wait after a menu press before they open a confirmation dialog. */
export const MENU_CONFIRMATION_DELAY_MS = 700;

/** The action, run `delay` ms after the press, once the menu has gone. */
export function afterMenuCloses(action: () => void, delay = MENU_ACTION_DELAY_MS): () => void {
  return () => {
    setTimeout(action, delay);
  };
}
