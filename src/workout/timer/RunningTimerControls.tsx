/*
 * Draws the row shown during a countdown: the time left in the middle, with two shortening buttons
 * before it and two lengthening ones after it. The time comes from two shared atoms, while presses
 * go out through the callbacks, so the row itself never changes the countdown.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue } from 'jotai';

import { AppIcon } from '@/ui/icons/AppIcon';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { sharedTimerNowDate, sharedTimerStopDate } from './sharedTimerAtoms';
import { timeElapsed } from './timeElapsed';
import { TinyTimerButton } from './TinyTimerButton';

export interface RunningTimerControlsProps {
  /**
   * Takes signed seconds: -15 shortens the rest, 15 lengthens it.
   */
  onAdjust: (delta: number) => void;
  onStop: () => void;
}

function AdjustButton({ delta, onAdjust }: { delta: number; onAdjust: (delta: number) => void }) {
  // A number prints its own minus but no plus, so the plus is added here: 15 gives "+15" and -15
  // gives "-15", each between spaces.
  const label = delta > 0 ? ` +${delta} ` : ` ${delta} `;
  return (
    <TinyTimerButton
      testID={`sharedTimer.adjust.${delta}`}
      seconds={delta}
      label={label}
      onPress={onAdjust}
    />
  );
}

/** The time left, which stops the countdown, between buttons that shorten or lengthen it. */
export function RunningTimerControls({ onAdjust, onStop }: RunningTimerControlsProps) {
  const { border } = useTheme();
  const stopDate = useAtomValue(sharedTimerStopDate);
  // The text is worked out from this atom rather than from the clock, so it moves on only when the
  // atom does.
  const nowDate = useAtomValue(sharedTimerNowDate);
  return (
    <>
      <AdjustButton delta={-30} onAdjust={onAdjust} />
      <AdjustButton delta={-15} onAdjust={onAdjust} />
      <Touchable
        testID="sharedTimer.timeLeft"
        onPress={onStop}
        height={30}
        px="md"
        flexDirection="row"
        alignItems="center"
        borderRadius={border.radius}
        bg="surface2Color"
      >
        <AppText variant="numberSmall" mr="2xs">
          {timeElapsed(stopDate, nowDate)}
        </AppText>
        <AppIcon as={<MaterialCommunityIcons name="stop" />} size={18} color="primaryColor" />
      </Touchable>
      <AdjustButton delta={15} onAdjust={onAdjust} />
      <AdjustButton delta={30} onAdjust={onAdjust} />
    </>
  );
}
