/*
 * Fills the shared row layout for an exercise without earlier results, so a fixed label stands
 * where other rows show a gain.
 */
import { useTranslation } from 'react-i18next';

import { useAppInfo } from '@/domain/info/InfoContext';
import type { PersonalRecord } from '@/domain/metrics/getPersonalRecordsFromWorkout';

import { RecordRowFrame } from './RecordRowFrame';
import { firstTimeTexts } from './recordRowTexts';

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
  // 8 reps at 60 kg give the best "8 x 60.0 kg", unit included. The 1RM comes as "76.0" without
  // one, so the translation below receives the unit separately.
  const texts = firstTimeTexts(data, weightUnit);
  return (
    <RecordRowFrame
      testID={testID}
      data={data}
      label={t('workoutSuccess.row.best')}
      value={texts.best}
      note={t('workoutSuccess.row.estimatedOneRm', { value: texts.oneRm, unit: weightUnit })}
    />
  );
}
