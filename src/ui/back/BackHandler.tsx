import { useBackHandler } from './useBackHandler';

/** Mounted while an overlay is open, so that the back button closes it. */
export function BackHandler({ onBack }: { onBack: () => void }) {
  useBackHandler(onBack);
  return null;
}
