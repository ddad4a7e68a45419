import type { SharedValue } from 'react-native-reanimated';

import type { CellLayouts } from './dragGeometry';

/** What the cells of one draggable list share while a drag runs; positions index the data. */
export interface DragValues {
  /** The position whose long press allows its next finger move to start the drag; -1: none. */
  armedIndex: SharedValue<number>;
  /** The position being dragged; -1: none. */
  activeIndex: SharedValue<number>;
  /** The position the dragged cell would take if dropped now. */
  hoverIndex: SharedValue<number>;
  /** How far the finger has moved since the drag started. */
  translation: SharedValue<number>;
  /** Where the finger went down, on the screen; NaN until a touch reports it. */
  touchY: SharedValue<number>;
  /** The finger's travel before the drag started, which the browser leaves out of its own. */
  lead: SharedValue<number>;
  /** How far the dragged cell is drawn from its place: the finger's travel plus the scrolling. */
  offset: SharedValue<number>;
  scrollY: SharedValue<number>;
  /** The scroll position when the drag started. */
  startScroll: SharedValue<number>;
  layouts: SharedValue<CellLayouts>;
}
