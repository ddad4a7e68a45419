import { useEffect, useRef } from 'react';

import type { SelectOnFocusProps } from './selectOnFocusProps';

type Field = HTMLInputElement | HTMLTextAreaElement;

// Keys that edit nothing: they leave the text to the select that follows.
const MODIFIER_KEYS = new Set(['Shift', 'Control', 'Alt', 'AltGraph', 'Meta', 'CapsLock']);

/**
 * Selects the whole text of a field that has just gained focus, before any key can edit it. The
 * select has to wait a task, as Safari places the tap's caret after the focus; a key handled
 * before that task, on a busy page, would otherwise go in at that caret and the late select would
 * then hand the next key the whole text. So the first key or input selects the text itself, and
 * no select runs after it. Returns what ends the wait early.
 */
export function selectTextBeforeFirstEdit(field: Field): () => void {
  const selectNow = () => {
    stop();
    field.select();
  };
  const onKeyDown = (event: Event) => {
    if (!(event instanceof KeyboardEvent && MODIFIER_KEYS.has(event.key))) selectNow();
  };
  const timer = setTimeout(() => {
    if (document.activeElement === field) selectNow();
    else stop();
  }, 0);
  function stop() {
    clearTimeout(timer);
    field.removeEventListener('keydown', onKeyDown, true);
    field.removeEventListener('beforeinput', selectNow, true);
    field.removeEventListener('blur', stop);
  }
  field.addEventListener('keydown', onKeyDown, true);
  // Input without a key first: an input method, a paste, a dictation.
  field.addEventListener('beforeinput', selectNow, true);
  field.addEventListener('blur', stop);
  return stop;
}

/**
 * In the browser react-native-web's own select-on-focus runs a task late, even after a first key
 * ("20" then "1" becomes "210", then the next key replaces it all): the field selects by itself.
 */
export function useSelectTextOnFocus({
  selectTextOnFocus,
  onFocus,
}: SelectOnFocusProps): SelectOnFocusProps {
  const stopWaiting = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopWaiting.current?.(), []);
  if (!selectTextOnFocus) return { onFocus };
  return {
    selectTextOnFocus: false,
    onFocus: (event) => {
      stopWaiting.current?.();
      stopWaiting.current = selectTextBeforeFirstEdit(event.target as unknown as Field);
      onFocus?.(event);
    },
  };
}
