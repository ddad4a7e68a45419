import type { Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { splitStyleProps, type TextStyleProps } from './styleProps';
import { getColors } from '../theme/palette';
import { theme } from '../theme/theme';

export type TextInputProps = NativeTextInputProps &
  TextStyleProps & {
    ref?: Ref<NativeTextInput>;
  };

// No inner padding of the platform's own: fields are laid out by their padding props alone.
const FIELD: TextStyle = { fontFamily: theme.fonts.text, color: getColors().title, padding: 0 };

/** A text field in the theme's text font and title colour. */
export function TextInput({ ref, style, ...props }: TextInputProps) {
  const [fieldStyle, rest] = splitStyleProps(props);
  return <NativeTextInput ref={ref} {...rest} style={[FIELD, fieldStyle, style]} />;
}
