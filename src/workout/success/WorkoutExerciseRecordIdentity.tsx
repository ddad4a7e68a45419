import { useTranslation } from 'react-i18next';

import { ExerciseSvg } from '@/catalogue/drawings/ExerciseSvg';
import { GlyphIcon } from '@/catalogue/glyphs/GlyphIcon';
import type { PersonalRecord } from '@/domain/metrics/getPersonalRecordsFromWorkout';
import { getExerciseName } from '@/i18n/getExerciseName';
import type { TranslationResource } from '@/i18n/resources/en';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

type ExecutionKey = `execution.${keyof TranslationResource['execution']}`;

export interface WorkoutExerciseRecordIdentityProps {
  data: Pick<PersonalRecord, 'exerciseSlug' | 'exerciseName' | 'equipment' | 'execution'>;
}

/** The first two columns of a record row: the exercise's drawing, its name and its variant. */
export function WorkoutExerciseRecordIdentity({ data }: WorkoutExerciseRecordIdentityProps) {
  const { t } = useTranslation();
  const { exerciseSlug: slug, exerciseName: name, equipment, execution } = data;
  return (
    <>
      <ExerciseSvg slug={slug} name={name} size={50} />
      <Flex flex={1} ml="10px" justifyContent="center">
        <AppText variant="titleMedium" numberOfLines={1}>
          {getExerciseName({ slug, name })}
        </AppText>
        <Flex flexDirection="row" alignItems="center">
          <GlyphIcon name={`${equipment ?? ''}-icon`} size={16} color={getColors().title} />
          {!!execution && (
            <AppText variant="bodyMedium">
              {` · ${t(`execution.${execution}` as ExecutionKey, { defaultValue: execution ?? '' })}`}
            </AppText>
          )}
        </Flex>
      </Flex>
    </>
  );
}
