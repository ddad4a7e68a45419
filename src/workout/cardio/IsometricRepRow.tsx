import { memo } from 'react';

import { TimedSetRow, type TimedSetRowProps } from './TimedSetRow';

/** A held position: duration and added weight; a press ticks it, a long press rates it. */
export const IsometricRepRow = memo(function IsometricRepRow(props: TimedSetRowProps) {
  return <TimedSetRow {...props} field="weight" withRpe />;
});
