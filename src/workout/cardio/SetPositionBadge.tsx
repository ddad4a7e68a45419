import { Center } from '@/ui/primitives/Center';
import { AppText } from '@/ui/text/AppText';

export interface SetPositionBadgeProps {
  type: string;
  /** The set's 1-based place in its list, sets of every type counted. */
  position: number;
  testID?: string;
}

/**
 * The round badge of a timed set: "W" for a warm-up set, else its position. A drop or failure set
 * left from a strength exercise that was replaced shows its position too: these cards offer only
 * normal and warm-up sets.
 */
export function SetPositionBadge({ type, position, testID }: SetPositionBadgeProps) {
  const isWarmup = type === 'warmup';
  return (
    <Center
      testID={testID}
      width={30}
      height={30}
      borderRadius={15}
      bg={isWarmup ? 'setTypeWarmup' : 'inputBgColor'}
    >
      <AppText variant="labelMedium" color={isWarmup ? 'inputBgColor' : 'title'}>
        {isWarmup ? 'W' : position}
      </AppText>
    </Center>
  );
}
