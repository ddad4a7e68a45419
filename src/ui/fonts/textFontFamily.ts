/** Family of the text variants: Roboto on Android and in the browser. */
export const textFontFamily = 'Roboto';
