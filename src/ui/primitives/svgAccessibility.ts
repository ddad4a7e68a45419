// How a drawing's parts reach screen readers. The phones' drawings take React Native's
// accessibility props; the browser's are SVG elements, which take ARIA attributes only.

/** A tap zone of a drawing, read as what it stands for ("Biceps"). */
export function svgTarget(label: string): object {
  return { accessible: true, accessibilityLabel: label };
}

/** A drawing that only decorates: screen readers skip it and all it holds. */
export const svgDecorative: object = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
