import { formatTimerSeconds } from '@/domain/formatters/formatTimerSeconds';
import { useTracker } from '@/domain/tracking/useTracker';
import { Touchable } from '@/ui/primitives/Touchable';
import { hitSlopFor, MIN_TOUCH_TARGET } from '@/ui/primitives/touchTarget';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeProvider';

export interface TinyTimerButtonProps {
  /** A rest in seconds, or the change an adjust button makes to it. */
  seconds: number;
  onPress: (seconds: number) => void;
  /** Shown instead of the duration. */
  label?: string;
  testID?: string;
}

export function TinyTimerButton({ seconds, onPress, label, testID }: TinyTimerButtonProps) {
  const track = useTracker();
  const { border } = useTheme();
  const press = () => {
    track('Set Timer', { duration: seconds });
    onPress(seconds);
  };
  return (
    <Touchable
      testID={testID}
      onPress={press}
      // 30 px high; its label makes it wide enough.
      hitSlop={hitSlopFor(MIN_TOUCH_TARGET, 30)}
      height={30}
      px="md"
      justifyContent="center"
      borderRadius={border.radius}
      bg="surface2Color"
    >
      <AppText variant="numberSmall">{label ?? formatTimerSeconds(seconds)}</AppText>
    </Touchable>
  );
}
