import type { TextInputProps } from 'react-native';

export type SelectOnFocusProps = Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'>;

/** A field's select-on-focus props; on phones the platform selects the text as it focuses. */
export function useSelectTextOnFocus(props: SelectOnFocusProps): SelectOnFocusProps {
  return props;
}
