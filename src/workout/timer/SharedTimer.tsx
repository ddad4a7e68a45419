import { useAtomValue, useSetAtom } from 'jotai';

import { nowMs } from '@/platform/clock';
import { Flex } from '@/ui/primitives/Flex';

import {
  adjustCountdownAtom,
  startCountdownAtom,
  stopCountdownAtom,
  tickCountdownAtom,
} from './countdownActions';
import { IdleTimerControls } from './IdleTimerControls';
import { RunningTimerControls } from './RunningTimerControls';
import { sharedTimerIsRunning } from './sharedTimerAtoms';
import { SharedTimerRunner } from './SharedTimerRunner';
import { TimerProgressBar } from './TimerProgressBar';
import { useTickerClaim } from './useTickerClaim';
import { useTimerRequests } from './useTimerRequests';

export interface SharedTimerProps {
  /** The row of controls under the bar; without it only the bar shows. */
  showFullTimer?: boolean;
}

/** The app's one rest timer: it ticks only while shown, and its end never depends on that. */
export function SharedTimer({ showFullTimer = false }: SharedTimerProps) {
  const isRunning = useAtomValue(sharedTimerIsRunning);
  const start = useSetAtom(startCountdownAtom);
  const stop = useSetAtom(stopCountdownAtom);
  const adjust = useSetAtom(adjustCountdownAtom);
  const tick = useSetAtom(tickCountdownAtom);
  const ticks = useTickerClaim();
  useTimerRequests();
  return (
    <Flex testID="sharedTimer">
      {isRunning && ticks && <SharedTimerRunner onTick={() => tick(nowMs())} />}
      <TimerProgressBar />
      {showFullTimer && (
        // Large text wraps the presets onto a second row instead of past the screen's edge.
        <Flex
          flexDirection="row"
          flexWrap="wrap"
          alignItems="center"
          justifyContent="space-evenly"
          py="md"
          style={{ rowGap: 8 }}
        >
          {isRunning ? (
            <RunningTimerControls
              onAdjust={(delta) => adjust(delta, nowMs())}
              onStop={() => stop()}
            />
          ) : (
            <IdleTimerControls onStart={(seconds) => start(seconds, nowMs())} />
          )}
        </Flex>
      )}
    </Flex>
  );
}
