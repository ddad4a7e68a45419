import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { glideEnd, glidePosition, type OffsetSample, releaseVelocity } from './rulerGlide';
import { CELL_WIDTH } from './rulerMath';
import type { RulerScroller } from './RulerScroller';

// How long the wheel must rest before the ruler snaps to a cell.
const SETTLE_MS = 120;

/**
 * In the browser a mouse wheel (either axis) and a mouse or pen drag move the ruler too: the
 * drag by as far as the pointer travels, a fling on beyond it, then the ruler snaps to a cell.
 * The position is kept here rather than read back from the list, whose reports lag behind.
 */
export function useRulerPointerScroll(
  box: RefObject<View | null>,
  scroller: RefObject<RulerScroller>,
): void {
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    let position = 0;
    // A drag, a run of wheel turns or a glide holds the position; between them the list has it.
    let holding = false;
    let drag: { startX: number; startOffset: number; samples: OffsetSample[] } | null = null;
    let frame = 0;
    // Where the glide under way ends: the next arrow key steps on from there.
    let aim: number | null = null;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;

    const moveTo = (offset: number) => {
      position = scroller.current.scrollTo(offset);
    };
    const hold = () => {
      cancelAnimationFrame(frame);
      clearTimeout(wheelTimer);
      if (!holding) position = scroller.current.take();
      holding = true;
      aim = null;
    };
    const glideTo = (target: number) => {
      const from = position;
      const start = performance.now();
      aim = target;
      const step = (now: number) => {
        const next = glidePosition(from, target, now - start);
        moveTo(next);
        if (next === target) {
          holding = false;
          aim = null;
        } else frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    };

    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      hold();
      moveTo(
        position + (Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY),
      );
      wheelTimer = setTimeout(() => glideTo(scroller.current.snap(position)), SETTLE_MS);
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch') return;
      // No text selection, no focus change: the press is the start of a drag.
      event.preventDefault();
      hold();
      drag = {
        startX: event.clientX,
        startOffset: position,
        samples: [{ offset: position, time: event.timeStamp }],
      };
      node.setPointerCapture?.(event.pointerId);
    };
    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      moveTo(drag.startOffset + drag.startX - event.clientX);
      drag.samples.push({ offset: position, time: event.timeStamp });
      if (drag.samples.length > 32) drag.samples.shift();
    };
    const onUp = (event: PointerEvent) => {
      if (!drag) return;
      const velocity = releaseVelocity(drag.samples, event.timeStamp);
      drag = null;
      glideTo(scroller.current.snap(glideEnd(position, velocity)));
    };
    // The focused ruler moves a step per arrow key, ten (a whole unit) per page key.
    const KEY_STEPS: Record<string, number> = {
      ArrowRight: 1,
      ArrowUp: 1,
      ArrowLeft: -1,
      ArrowDown: -1,
      PageUp: 10,
      PageDown: -10,
    };
    const onKey = (event: KeyboardEvent) => {
      const steps = KEY_STEPS[event.key];
      if (!steps) return;
      event.preventDefault();
      const from = aim ?? scroller.current.snap(holding ? position : scroller.current.take());
      hold();
      glideTo(scroller.current.snap(from + steps * CELL_WIDTH));
    };
    node.addEventListener('keydown', onKey);
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(wheelTimer);
      node.removeEventListener('keydown', onKey);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
    };
  }, [box, scroller]);
}
