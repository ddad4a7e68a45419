import { Center } from '@/ui/primitives/Center';
import { AppText } from '@/ui/text/AppText';
import { getSetTypeMark } from '@/workout/setInputs/getSetTypeMark';

export interface SetTypeBadgeProps {
  type: string;
  /** The set's 1-based place in its list, which a normal set shows. */
  position: number;
}

/** The circle at the start of a set row: a special set's letter, else the set's position. */
export function SetTypeBadge({ type, position }: SetTypeBadgeProps) {
  const mark = getSetTypeMark(type);
  return (
    <Center width={30} height={30} borderRadius={15} bg={mark?.color ?? 'inputBgColor'}>
      <AppText variant="labelMedium" color={mark ? 'inputBgColor' : 'title'}>
        {mark?.letter ?? position}
      </AppText>
    </Center>
  );
}
