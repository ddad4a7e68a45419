import { useInterval } from '@/ui/hooks/useInterval';
import { useMountEffect } from '@/ui/hooks/useMountEffect';

export interface SharedTimerRunnerProps {
  onTick: () => void;
}

/** Ticks once at mount, then every second until unmounted; mounted only while a countdown runs. */
export function SharedTimerRunner({ onTick }: SharedTimerRunnerProps) {
  useMountEffect(onTick);
  useInterval(onTick, 1000);
  return null;
}
