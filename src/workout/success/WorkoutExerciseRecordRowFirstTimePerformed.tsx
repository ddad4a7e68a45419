import { useTranslation } from 'react-i18next';

import { useAppInfo } from '@/app/boot/InfoContext';
import type { PersonalRecord } from '@/domain/metrics/getPersonalRecordsFromWorkout';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { firstTimeTexts } from './recordRowTexts';
import { WorkoutExerciseRecordIdentity } from './WorkoutExerciseRecordIdentity';

export interface WorkoutExerciseRecordRowFirstTimePerformedProps {
  data: PersonalRecord;
  testID?: string;
}

/** An exercise new in its variant: its best reps and weight, and the 1RM they give. */
export function WorkoutExerciseRecordRowFirstTimePerformed({
  data,
  testID,
}: WorkoutExerciseRecordRowFirstTimePerformedProps) {
  const { t } = useTranslation();
  const { weightUnit } = useAppInfo();
  const texts = firstTimeTexts(data, weightUnit);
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
            {t('workoutSuccess.row.best')}
          </AppText>
          <AppText variant="bodyLarge" color="title">
            {texts.best}
          </AppText>
        </Flex>
        <AppText variant="bodyMedium">
          {t('workoutSuccess.row.estimatedOneRm', { value: texts.oneRm, unit: weightUnit })}
        </AppText>
      </Flex>
    </Flex>
  );
}
