// How a drawing's parts reach screen readers. The phones' drawings take React Native's
// accessibility props; the browser's are SVG elements, which take ARIA attributes only.

/**
 * A tap zone of a drawing, read as what it stands for ("Biceps"). A picture, not a button: the
 * web build draws an element of the role "button" as an HTML button, which no SVG can hold.
 */
export function svgTarget(label: string): object {
  return { role: 'img', 'aria-label': label };
}

/** A drawing that only decorates: screen readers skip it and all it holds. */
export const svgDecorative: object = { 'aria-hidden': true };
