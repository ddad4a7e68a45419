/** The details menus open a screen or the clear-data dialog once the menu has gone. */
export const DETAILS_MENU_OPEN_DELAY_MS = 800;
/** The delete dialog rises while the menu still fades. */
export const DETAILS_MENU_DELETE_DELAY_MS = 500;
