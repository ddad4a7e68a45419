import { useEffect, useState } from 'react';
import type { View } from 'react-native';

import { nextFocusIndex } from './focusCycle';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

// Overlays open over one another: only the last one opened keeps the focus.
const openPanels: HTMLElement[] = [];

function focusables(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.getClientRects().length > 0 && element.getAttribute('aria-hidden') !== 'true',
  );
}

/**
 * While `active`, keeps the keyboard's focus inside the panel given the returned ref: it moves
 * there on opening, Tab goes round its controls, and the element that had the focus before gets
 * it back on closing. A ref callback, since overlays draw through a portal a render later.
 */
export function useFocusTrap(active = true): (panel: View | null) => void {
  // React Native for the web hands the DOM element as the view's ref.
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!active || !element) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openPanels.push(element);
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    const first = focusables(element)[0];
    (first ?? element).focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || openPanels[openPanels.length - 1] !== element) return;
      const items = focusables(element);
      const current = items.indexOf(document.activeElement as HTMLElement);
      const next = nextFocusIndex(items.length, current, event.shiftKey);
      event.preventDefault();
      (items[next] ?? element).focus();
    };
    // Focus that a click or the page moved outside comes back to the panel.
    const onFocusIn = (event: FocusEvent) => {
      if (openPanels[openPanels.length - 1] !== element) return;
      if (event.target instanceof Node && !element.contains(event.target)) element.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      openPanels.splice(openPanels.lastIndexOf(element), 1);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [element, active]);
  return setElement as unknown as (panel: View | null) => void;
}
