import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

// How long the wheel must rest before the ruler snaps to a cell.
const SETTLE_MS = 120;

/** In the browser a mouse wheel (either axis) and a mouse drag move the ruler too. */
export function useRulerPointerScroll(
  box: RefObject<View | null>,
  scrollBy: (delta: number) => void,
  settle: () => void,
): void {
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let dragX: number | null = null;
    const settleSoon = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      scrollBy(Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY);
      settleSoon();
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') return;
      dragX = event.clientX;
      node.setPointerCapture?.(event.pointerId);
    };
    const onMove = (event: PointerEvent) => {
      if (dragX === null) return;
      scrollBy(dragX - event.clientX);
      dragX = event.clientX;
    };
    const onUp = () => {
      if (dragX === null) return;
      dragX = null;
      settle();
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    return () => {
      clearTimeout(timer);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
    };
  }, [box, scrollBy, settle]);
}
