/** Family of the text variants: the system font on iOS. */
export const textFontFamily = 'System';
