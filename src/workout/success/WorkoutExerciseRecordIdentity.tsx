import { useTranslation } from 'react-i18next';

import { ExerciseSvg } from '@/catalogue/drawings/ExerciseSvg';
import type { PersonalRecord } from '@/domain/metrics/getPersonalRecordsFromWorkout';
import { getExerciseName } from '@/i18n/getExerciseName';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { ExerciseVariantLine } from '@/ui/workoutCard/ExerciseVariantLine';

export interface WorkoutExerciseRecordIdentityProps {
  data: Pick<PersonalRecord, 'exerciseSlug' | 'exerciseName' | 'equipment' | 'execution'>;
}

/** The first two columns of a record row: the exercise's drawing, its name and its variant. */
export function WorkoutExerciseRecordIdentity({ data }: WorkoutExerciseRecordIdentityProps) {
  // Drawn again when the language changes, which the exercise's name follows.
  useTranslation();
  const { exerciseSlug: slug, exerciseName: name, equipment, execution } = data;
  return (
    <>
      <ExerciseSvg slug={slug} name={name} size={50} />
      <Flex flex={1} ml="lg" justifyContent="center">
        <AppText variant="titleMedium" numberOfLines={1}>
          {getExerciseName({ slug, name })}
        </AppText>
        <ExerciseVariantLine equipment={equipment} execution={execution} />
      </Flex>
    </>
  );
}
