import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

export interface WorkoutRecordTitleProps {
  /** The section's entries: one small star each. */
  data: readonly unknown[];
  label: string;
  testID?: string;
}

/** The title bar of a record section, with a small star per record in it. */
export function WorkoutRecordTitle({ data, label, testID }: WorkoutRecordTitleProps) {
  return (
    <Flex
      testID={testID}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      bg="surface0Color"
      px="2xl"
      py="md"
    >
      <AppText variant="titleSmall">{label}</AppText>
      <Flex flexDirection="row" testID={testID && `${testID}.stars`}>
        {data.map((_, index) => (
          <MaterialCommunityIcons
            key={index}
            name="star"
            size={13}
            color={getColors().setTypeWarmup}
          />
        ))}
      </Flex>
    </Flex>
  );
}
