/*
 * Turns the four record lists of a workout into titled sections, in the fixed order first time,
 * reps, weight, volume. An empty list drops its whole section, title and gap included. The
 * first-time entries get a row component of their own, while the other three kinds share one and
 * hand it their section key as the record kind.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import type { PersonalRecord } from '@/domain/metrics/getPersonalRecordsFromWorkout';
import { Flex } from '@/ui/primitives/Flex';

import type { RecordKind } from './recordRowTexts';
import type { PersonalRecordsForWorkout } from './usePersonalRecordsForWorkout';
import { WorkoutExerciseRecordRow } from './WorkoutExerciseRecordRow';
import { WorkoutExerciseRecordRowFirstTimePerformed } from './WorkoutExerciseRecordRowFirstTimePerformed';
import { WorkoutRecordTitle } from './WorkoutRecordTitle';

export type PersonalRecordSectionsProps = Pick<
  PersonalRecordsForWorkout,
  'prFirstTimePerformed' | 'prMaxReps' | 'prMaxWeight' | 'prMaxVolume'
>;

/**
 * The first-time section has no gain to show, so its key stays outside RecordKind; the check on
 * 'firstTime' below narrows the key to what the shared row accepts.
 */
type SectionKey = 'firstTime' | RecordKind;

/** The records by kind, each kind only when it holds any. */
export function PersonalRecordSections(records: PersonalRecordSectionsProps) {
  const { t } = useTranslation();
  const sections: { key: SectionKey; label: string; list: PersonalRecord[] }[] = [
    {
      key: 'firstTime',
      label: t('workoutSuccess.section.firstTimePerformedRecord'),
      list: records.prFirstTimePerformed,
    },
    { key: 'reps', label: t('workoutSuccess.section.repRecord'), list: records.prMaxReps },
    { key: 'weight', label: t('workoutSuccess.section.weightRecord'), list: records.prMaxWeight },
    { key: 'volume', label: t('workoutSuccess.section.volumeRecord'), list: records.prMaxVolume },
  ];
  // The gap depends on the key and not on the position: without volume records, the weight section
  // still ends with its 15px.
  return sections
    .filter(({ list }) => list.length > 0)
    .map(({ key, label, list }) => {
      // The title takes this id and the rows add their index, as in workoutSuccess.section.reps
      // and workoutSuccess.section.reps.0.
      const testID = `workoutSuccess.section.${key}`;
      return (
        <Fragment key={key}>
          <WorkoutRecordTitle testID={testID} label={label} data={list} />
          {list.map((record, index) =>
            key === 'firstTime' ? (
              <WorkoutExerciseRecordRowFirstTimePerformed
                key={record.workoutExerciseId}
                testID={`${testID}.${index}`}
                data={record}
              />
            ) : (
              <WorkoutExerciseRecordRow
                key={record.workoutExerciseId}
                testID={`${testID}.${index}`}
                type={key}
                data={record}
              />
            ),
          )}
          {key !== 'volume' && <Flex height="15px" />}
        </Fragment>
      );
    });
}
