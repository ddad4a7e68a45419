import type { PersonalRecord } from '@/domain/metrics/getPersonalRecordsFromWorkout';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { WorkoutExerciseRecordIdentity } from './WorkoutExerciseRecordIdentity';

export interface RecordRowFrameProps {
  data: PersonalRecord;
  /** The accent text before the value. */
  label: string;
  value: string;
  /** The line under the value. */
  note: string;
  testID?: string;
}

/** The layout shared by the record rows: the exercise, then a value with its label and a note. */
export function RecordRowFrame({ data, label, value, note, testID }: RecordRowFrameProps) {
  return (
    <Flex
      testID={testID}
      flexDirection="row"
      alignItems="center"
      bg="surface1Color"
      px="2xl"
      py="md"
    >
      <WorkoutExerciseRecordIdentity data={data} />
      <Flex alignItems="flex-end" ml="lg">
        <Flex flexDirection="row" alignItems="center">
          <AppText variant="bodyMedium" color="primaryColor" mr="lg">
            {label}
          </AppText>
          <AppText variant="bodyLarge" color="title">
            {value}
          </AppText>
        </Flex>
        <AppText variant="bodyMedium">{note}</AppText>
      </Flex>
    </Flex>
  );
}
