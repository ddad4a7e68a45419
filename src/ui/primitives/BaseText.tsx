/*
 * Separates style props from native text props and layers the default colour, the style props and
 * `style` in that order, so the later one wins.
 */
import type { Ref } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { splitStyleProps, type TextStyleProps } from './styleProps';
import { getColors } from '../theme/palette';

export type BaseTextProps = Omit<NativeTextProps, 'style'> &
  TextStyleProps & {
    ref?: Ref<NativeText>;
    style?: StyleProp<TextStyle>;
  };

/**
 * Worked out once when the module loads and shared by every text.
 */
const DEFAULT: TextStyle = { color: getColors().text };

/** A text element in the palette's text colour unless a colour is given. */
export function BaseText({ ref, style, ...props }: BaseTextProps) {
  const [textStyle, rest] = splitStyleProps(props);
  return <NativeText ref={ref} {...rest} style={[DEFAULT, textStyle, style]} />;
}
