/*
 * Gathers the app's icon, font, size, colour and border settings in one constant. The palette is
 * read once, when the module loads, and `Theme` follows the constant's literal types.
 */
import { getColors } from './palette';

export const theme = {
  icons: { size: 25 },
  fonts: {
    text: 'Roboto-Regular',
    bigText: 'Roboto-Bold',
    textMedium: 'Roboto-Bold',
    textBold: 'Roboto-Bold',
    smallTitle: 'Roboto-Regular',
    title: 'Roboto-Regular',
    timer: 'RobotoMono-Regular',
  },
  sizes: { bigTitle: 25, title: 20, smallTitle: 17, bigText: 20, text: 13, smallText: 10 },
  colors: getColors(),
  border: { radius: '8px' },
} as const;

export type Theme = typeof theme;
