import { getColors } from './palette';

/** Outline properties only: they apply to a field and to a box alike. */
type Ring = {
  outlineColor?: string;
  outlineOffset?: number;
  outlineStyle?: 'solid';
  outlineWidth?: number;
};

/**
 * The kit's look of a focused field: the browser's own outline gives way to a ring in the
 * accent colour, drawn inside the box so that a rounded or clipping parent keeps it whole.
 */
export const focusRing: { focused: Ring; unfocused: Ring } = {
  focused: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: -2,
    outlineColor: getColors().primaryColor,
  },
  // The browser's own ring has the style "auto", which ignores a width of 0.
  unfocused: { outlineStyle: 'solid', outlineWidth: 0 },
};
