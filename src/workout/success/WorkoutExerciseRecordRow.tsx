import { useTranslation } from 'react-i18next';

import { useAppInfo } from '@/app/boot/InfoContext';
import type { PersonalRecord } from '@/domain/metrics/getPersonalRecordsFromWorkout';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { type RecordKind, recordRowTexts } from './recordRowTexts';
import { WorkoutExerciseRecordIdentity } from './WorkoutExerciseRecordIdentity';

export interface WorkoutExerciseRecordRowProps {
  type: RecordKind;
  data: PersonalRecord;
  testID?: string;
}

/** One beaten best: the exercise, the gain, today's value and the previous one. */
export function WorkoutExerciseRecordRow({ type, data, testID }: WorkoutExerciseRecordRowProps) {
  const { t } = useTranslation();
  const { weightUnit } = useAppInfo();
  const texts = recordRowTexts(type, data, weightUnit);
  return (
    <Flex
      testID={testID}
      flexDirection="row"
      alignItems="center"
      bg="surface1Color"
      px="15px"
      py="8px"
    >
      <WorkoutExerciseRecordIdentity data={data} />
      <Flex alignItems="flex-end" ml="10px">
        <Flex flexDirection="row" alignItems="center">
          <AppText variant="bodyMedium" color="primaryColor" mr="10px">
            {texts.gain}
          </AppText>
          <AppText variant="bodyLarge" color="title">
            {texts.value}
          </AppText>
        </Flex>
        <AppText variant="bodyMedium">
          {t('workoutSuccess.row.previous', { value: texts.previous })}
        </AppText>
      </Flex>
    </Flex>
  );
}
