import type { TextStyle } from 'react-native';

import { BaseText, type BaseTextProps } from './BaseText';
import { theme } from '../theme/theme';

const FONT: TextStyle = { fontFamily: theme.fonts.text };

/** A plain text in the theme's text font. */
export function Text({ style, ...props }: BaseTextProps) {
  return <BaseText {...props} style={[FONT, style]} />;
}
