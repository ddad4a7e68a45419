import { memo } from 'react';

import { TimedSetRow, type TimedSetRowProps } from './TimedSetRow';

/** A cardio set: duration and distance; a press on the check ticks it. */
export const CardioRepRow = memo(function CardioRepRow(props: TimedSetRowProps) {
  return <TimedSetRow {...props} field="distance" withRpe={false} />;
});
