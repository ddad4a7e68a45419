import type { SelectOnFocusProps } from './selectOnFocusProps';

/** A field's select-on-focus props; on phones the platform selects the text as it focuses. */
export function useSelectTextOnFocus(props: SelectOnFocusProps): SelectOnFocusProps {
  return props;
}
