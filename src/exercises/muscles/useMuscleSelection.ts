import { useCallback, useState } from 'react';

import { type MuscleSelection, toggleMuscle } from './toggleMuscle';

export interface MuscleSelectionControls extends MuscleSelection {
  toggle: (slug: string) => void;
  clear: () => void;
}

const selectionOf = (primary: readonly string[], secondary: readonly string[]) => ({
  primary: [...primary],
  secondary: [...secondary],
});

/**
 * The working selection of the muscle sheet. It starts from the caller's lists and is replaced
 * whenever the caller hands over lists of other content; callers that rebuild equal lists at
 * each render (a literal `[]`) keep the user's picks.
 */
export function useMuscleSelection(
  initialPrimary: readonly string[],
  initialSecondary: readonly string[],
  enableSecondary: boolean,
): MuscleSelectionControls {
  const [selection, setSelection] = useState(() => selectionOf(initialPrimary, initialSecondary));
  const initialKey = JSON.stringify([initialPrimary, initialSecondary]);
  const [syncedKey, setSyncedKey] = useState(initialKey);
  if (initialKey !== syncedKey) {
    setSyncedKey(initialKey);
    setSelection(selectionOf(initialPrimary, initialSecondary));
  }

  const toggle = useCallback(
    (slug: string) => setSelection((current) => toggleMuscle(current, slug, enableSecondary)),
    [enableSecondary],
  );
  const clear = useCallback(() => setSelection({ primary: [], secondary: [] }), []);
  return { ...selection, toggle, clear };
}
