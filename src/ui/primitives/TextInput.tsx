import type { Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { splitStyleProps, type TextStyleProps } from './styleProps';
import { useSelectTextOnFocus } from './useSelectTextOnFocus';
import { getColors } from '../theme/palette';
import { theme } from '../theme/theme';

export type TextInputProps = NativeTextInputProps &
  TextStyleProps & {
    ref?: Ref<NativeTextInput>;
  };

// No inner padding of the platform's own: fields are laid out by their padding props alone.
const FIELD: TextStyle = { fontFamily: theme.fonts.text, color: getColors().title, padding: 0 };

/**
 * A text field in the theme's text font and title colour. With `selectTextOnFocus` the first key
 * after the tap replaces the whole text on every platform.
 */
export function TextInput({ ref, style, selectTextOnFocus, onFocus, ...props }: TextInputProps) {
  const focusProps = useSelectTextOnFocus({ selectTextOnFocus, onFocus });
  const [fieldStyle, rest] = splitStyleProps(props);
  return <NativeTextInput ref={ref} {...rest} {...focusProps} style={[FIELD, fieldStyle, style]} />;
}
