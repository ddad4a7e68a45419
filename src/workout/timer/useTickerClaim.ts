import { atom, useAtom } from 'jotai';
import { useEffect, useId } from 'react';

// Which mounted timer ticks. Two workout screens can be mounted at once (one opened above the
// other); if both ticked, each tick would measure against the other's and the countdown would
// end a second early.
const tickerAtom = atom<string | null>(null);
tickerAtom.debugLabel = 'sharedTimerTicker';

/** True for the one mounted timer that ticks; another takes over when it unmounts. */
export function useTickerClaim(): boolean {
  const id = useId();
  const [ticker, setTicker] = useAtom(tickerAtom);
  useEffect(() => {
    if (ticker === null) setTicker(id);
  }, [ticker, id, setTicker]);
  useEffect(() => () => setTicker((current) => (current === id ? null : current)), [id, setTicker]);
  return ticker === id;
}
