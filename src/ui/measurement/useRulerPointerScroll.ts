import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { RulerScroller } from './RulerScroller';

/** Phones scroll the ruler by touch alone, with their own fling and snapping. */
export function useRulerPointerScroll(
  _box: RefObject<View | null>,
  _scroller: RefObject<RulerScroller>,
): void {}
