/*
 * Picks the two native text field props that concern focus.
 */
import type { TextInputProps } from 'react-native';

export type SelectOnFocusProps = Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'>;
