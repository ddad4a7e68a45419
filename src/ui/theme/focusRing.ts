/** Outline properties only: they apply to a field and to a box alike. */
type Ring = {
  outlineColor?: string;
  outlineOffset?: number;
  outlineStyle?: 'solid';
  outlineWidth?: number;
};

/**
 * The kit's look of a focused field. Phones show the caret and the keyboard, and draw no ring
 * of their own: nothing is added there.
 */
export const focusRing: { focused: Ring; unfocused: Ring } = {
  focused: {},
  unfocused: {},
};
