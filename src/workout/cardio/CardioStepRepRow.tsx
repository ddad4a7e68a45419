import { memo } from 'react';

import { TimedSetRow, type TimedSetRowProps } from './TimedSetRow';

/** A set counted in steps: duration and steps; a press on the check ticks it, with no RPE menu. */
export const CardioStepRepRow = memo(function CardioStepRepRow(props: TimedSetRowProps) {
  return <TimedSetRow {...props} field="steps" withRpe={false} />;
});
