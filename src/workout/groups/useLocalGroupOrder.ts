import { useEffect, useState } from 'react';

// A dragged order stays on screen while it holds the same entries as the records: they only catch
// up with it when the write has run. A different set of entries means groups came or went.
function holdsSameEntries(local: readonly string[], stored: readonly string[]): boolean {
  return local.length === stored.length && stored.every((entry) => local.includes(entry));
}

/**
 * The strip's drawn order: the stored order at first, the dropped order after a drag, and the
 * stored order again as soon as the groups themselves change.
 */
export function useLocalGroupOrder(stored: string[]): [string[], (entries: string[]) => void] {
  const [local, setLocal] = useState(stored);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!holdsSameEntries(local, stored)) setLocal(stored);
  }, [local, stored]);
  return [local, setLocal];
}
