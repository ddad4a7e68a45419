/*
 * Takes React Navigation's dark theme and replaces its colours with palette values, read once when
 * the module loads.
 */
import { DarkTheme, type Theme } from '@react-navigation/native';

import { getColors } from '@/ui/theme/palette';

const colors = getColors();

export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    primary: colors.title,
    background: colors.surface1Color,
    card: colors.surface1Color,
    text: colors.text,
    border: colors.surface1Color,
    notification: colors.title,
  },
};
