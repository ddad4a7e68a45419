import { type Ref, useState } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { splitStyleProps, type TextStyleProps } from './styleProps';
import { useSelectTextOnFocus } from './useSelectTextOnFocus';
import { focusRing } from '../theme/focusRing';
import { getColors } from '../theme/palette';
import { theme } from '../theme/theme';

export type TextInputProps = NativeTextInputProps &
  TextStyleProps & {
    ref?: Ref<NativeTextInput>;
    /** False when the box around the field draws the focus ring instead (a search pill). */
    showFocusRing?: boolean;
  };

// No inner padding of the platform's own: fields are laid out by their padding props alone.
const FIELD: TextStyle = { fontFamily: theme.fonts.text, color: getColors().title, padding: 0 };

/**
 * A text field in the theme's text font and title colour, with the kit's focus ring. With
 * `selectTextOnFocus` the first key after the tap replaces the whole text on every platform.
 */
export function TextInput({
  ref,
  style,
  showFocusRing = true,
  selectTextOnFocus,
  onFocus,
  onBlur,
  ...props
}: TextInputProps) {
  const [fieldStyle, rest] = splitStyleProps(props);
  const [isFocused, setIsFocused] = useState(false);
  const focusProps = useSelectTextOnFocus({
    selectTextOnFocus,
    onFocus: (event) => {
      setIsFocused(true);
      onFocus?.(event);
    },
  });
  const ring = showFocusRing && isFocused ? focusRing.focused : focusRing.unfocused;
  return (
    <NativeTextInput
      ref={ref}
      {...rest}
      {...focusProps}
      onBlur={(event) => {
        setIsFocused(false);
        onBlur?.(event);
      }}
      style={[FIELD, fieldStyle, style, ring]}
    />
  );
}
