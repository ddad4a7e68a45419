import type { GestureResponderEvent } from 'react-native';

/**
 * A drawing shape's press handler. The browser's drawings type theirs as returning an object and
 * the phones' as returning nothing; this one fits both, and no drawing reads what it returns.
 */
export type SvgPressHandler = ((event: object) => object) &
  ((event: GestureResponderEvent) => void);

export function svgPress(action: () => void): SvgPressHandler {
  return () => {
    action();
    return {};
  };
}
