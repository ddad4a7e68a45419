import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones scroll the ruler by touch alone. */
export function useRulerPointerScroll(
  _box: RefObject<View | null>,
  _scrollBy: (delta: number) => void,
  _settle: () => void,
): void {}
