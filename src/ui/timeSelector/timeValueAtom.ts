import { atom, type PrimitiveAtom } from 'jotai';

import type { TimeValue } from '@/domain/formatters/getDateRangesForTimeValue';

/** Slots in use: all exercise and measurement statistics share "measurements". */
export type TimeSelectorSlot = 'measurements' | 'weightWidget' | 'default' | (string & {});

const slots = new Map<string, PrimitiveAtom<TimeValue>>();

/**
 * The chosen period of one slot, created on first use and kept for the life of the app (memory
 * only: every slot is back at "1m" after a restart). Same key, same atom.
 */
export function timeValueAtom(slot: TimeSelectorSlot): PrimitiveAtom<TimeValue> {
  let slotAtom = slots.get(slot);
  if (!slotAtom) {
    slotAtom = atom<TimeValue>('1m');
    slotAtom.debugLabel = `timeValue/${slot}`;
    slots.set(slot, slotAtom);
  }
  return slotAtom;
}
