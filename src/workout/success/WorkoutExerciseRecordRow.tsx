/*
 * Fills the shared row layout with the texts of one beaten best, worded for its kind and in the
 * user's weight unit.
 */
import { useTranslation } from 'react-i18next';

import { useAppInfo } from '@/domain/info/InfoContext';
import type { PersonalRecord } from '@/domain/metrics/getPersonalRecordsFromWorkout';

import { RecordRowFrame } from './RecordRowFrame';
import { type RecordKind, recordRowTexts } from './recordRowTexts';

export interface WorkoutExerciseRecordRowProps {
  type: RecordKind;
  data: PersonalRecord;
  testID?: string;
}

/** One beaten best: the exercise, the gain, today's value and the previous one. */
export function WorkoutExerciseRecordRow({ type, data, testID }: WorkoutExerciseRecordRowProps) {
  const { t } = useTranslation();
  const { weightUnit } = useAppInfo();
  // A weight record of 102.5 after 100 in kg gives the gain "+2.5", the value "102.5 kg" and the
  // previous "100.0 kg".
  const texts = recordRowTexts(type, data, weightUnit);
  return (
    <RecordRowFrame
      testID={testID}
      data={data}
      label={texts.gain}
      value={texts.value}
      note={t('workoutSuccess.row.previous', { value: texts.previous })}
    />
  );
}
