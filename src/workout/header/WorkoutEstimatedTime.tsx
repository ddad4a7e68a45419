import { useState } from 'react';

import type { Workout } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { durationToClockDisplay } from '@/domain/formatters/durationToClockDisplay';
import { nowMs } from '@/platform/clock';
import { useInterval } from '@/ui/hooks/useInterval';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { runningSeconds, shownElapsedSeconds } from './shownElapsedSeconds';
import { useEstimatedDuration } from './useEstimatedDuration';

// Read far more often than once a second, so the shown second turns over when the real one does.
const ELAPSED_TICK_MS = 1;

/** Elapsed time against the estimated duration, as clock times. */
export function WorkoutEstimatedTime({ workout: record }: { workout: Workout }) {
  const workout = useObserved(() => record.observe(), [record], record);
  const estimate = useEstimatedDuration(workout, workout.revision);
  const [ticking, setTicking] = useState(0);
  useInterval(() => {
    if (workout.isPlaying) setTicking(runningSeconds(workout.startedAt, nowMs()));
  }, ELAPSED_TICK_MS);

  // Hours do not wrap at 24, so a workout left running shows how long it has really run.
  return (
    <Flex
      flexDirection="row"
      alignItems="baseline"
      bg="inputBgColor"
      borderRadius={20}
      px="xl"
      py="2xs"
    >
      <AppText variant="numberMedium" color="primaryColor" testID="workoutHeader.elapsed">
        {durationToClockDisplay(shownElapsedSeconds(workout, ticking))}
      </AppText>
      <AppText variant="numberSmall"> / </AppText>
      <AppText variant="numberXSmall" testID="workoutHeader.estimate">
        {durationToClockDisplay(Math.floor(estimate ?? 0))}
      </AppText>
    </Flex>
  );
}
