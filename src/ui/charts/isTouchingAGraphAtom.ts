import { atom } from 'jotai';

/**
 * Pages that hold charts stop scrolling while this is true. Nothing sets it yet, so they keep
 * scrolling while a chart is touched.
 */
export const isTouchingAGraphAtom = atom(false);
isTouchingAGraphAtom.debugLabel = 'isTouchingAGraph';
