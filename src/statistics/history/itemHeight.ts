/** Height of every row of the history lists, note rows included. */
export const ITEM_HEIGHT = 35;
