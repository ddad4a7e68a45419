import type { TextStyle } from 'react-native';

import { textFontFamily } from '../fonts/textFontFamily';
import type { PaletteKey } from '../theme/palette';

export interface AppTextVariantStyle {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
  letterSpacing: number;
  /** Palette key used when the caller gives no colour; the palette's `text` otherwise. */
  color?: PaletteKey;
}

// Numbers are drawn in Roboto on every platform, so that digits keep the same width everywhere.
const numberFontFamily = 'Roboto';

const variant = (
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  fontWeight: AppTextVariantStyle['fontWeight'],
  letterSpacing: number,
  color?: PaletteKey,
): AppTextVariantStyle => ({ fontFamily, fontSize, lineHeight, fontWeight, letterSpacing, color });

const text = textFontFamily;

/** The 19 named text styles, in the order the typography page shows them. */
export const allAppTextVariants = {
  displayLarge: variant(text, 57, 64, '400', 0, 'title'),
  displayMedium: variant(text, 45, 52, '400', 0, 'title'),
  displaySmall: variant(text, 36, 44, '400', 0, 'title'),
  headlineLarge: variant(text, 32, 40, '400', 0, 'title'),
  headlineMedium: variant(text, 28, 36, '400', 0, 'title'),
  headlineSmall: variant(text, 24, 32, '400', 0, 'title'),
  titleLarge: variant(text, 22, 28, '400', 0, 'title'),
  titleMedium: variant(text, 16, 24, '500', 0.15, 'title'),
  titleSmall: variant(text, 14, 20, '500', 0.1, 'title'),
  labelLarge: variant(text, 14, 20, '500', 0.1),
  labelMedium: variant(text, 12, 16, '500', 0.5),
  labelSmall: variant(text, 11, 16, '500', 0.5),
  bodyLarge: variant(text, 16, 24, '400', 0.15),
  bodyMedium: variant(text, 14, 20, '400', 0.25),
  bodySmall: variant(text, 12, 16, '400', 0.4),
  numberLarge: variant(numberFontFamily, 22, 28, '400', 0, 'title'),
  numberMedium: variant(numberFontFamily, 16, 24, '400', 0.15, 'title'),
  numberSmall: variant(numberFontFamily, 14, 20, '400', 0.1, 'title'),
  numberXSmall: variant(numberFontFamily, 12, 16, '400', 0.1, 'title'),
} satisfies Record<string, AppTextVariantStyle>;

export type AppTextVariant = keyof typeof allAppTextVariants;

const DEFAULT_VARIANT: AppTextVariant = 'bodyMedium';

/** The entry of a variant name; a missing or unknown name reads as `bodyMedium`. */
export function getAppTextVariant(name: string | undefined): AppTextVariantStyle {
  return name !== undefined && Object.hasOwn(allAppTextVariants, name)
    ? allAppTextVariants[name as AppTextVariant]
    : allAppTextVariants[DEFAULT_VARIANT];
}
