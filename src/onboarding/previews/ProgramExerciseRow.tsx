import { useDatabase } from '@nozbe/watermelondb/react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ExerciseAvatar } from '@/catalogue/avatar/ExerciseAvatar';
import { GlyphIcon } from '@/catalogue/glyphs/GlyphIcon';
import type { Exercise } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { queryExercisesBySlugs } from '@/domain/queries/exercises';
import type { LibraryWorkoutExercise } from '@/domain/serialization/LibraryWorkout';
import { getExerciseName } from '@/i18n/getExerciseName';
import type { TranslationResource } from '@/i18n/resources/en';
import { Badge } from '@/ui/primitives/Badge';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';
import { exerciseBadgeText } from '@/ui/workoutCard/exerciseBadgeText';
import { exerciseBarColor } from '@/ui/workoutCard/exerciseBarColor';

type ExecutionKey = `execution.${keyof TranslationResource['execution']}`;

/**
 * One exercise of a previewed workout, named and typed after the stored exercise of its slug,
 * which it follows while shown; a tap opens that exercise. Without one the entry's own values
 * are shown and the row takes no tap.
 */
export function ProgramExerciseRow({
  exercise,
  testID,
}: {
  exercise: LibraryWorkoutExercise;
  testID?: string;
}) {
  const { t } = useTranslation();
  const database = useDatabase();
  const navigation = useNavigation();
  const matches = useObserved<Exercise[]>(
    () => queryExercisesBySlugs(database, [exercise.slug]).observe(),
    [database, exercise.slug],
  );
  const stored = matches?.[0];
  const exerciseType = stored?.exerciseType ?? exercise.exerciseType;
  const name = getExerciseName(stored ?? { slug: exercise.slug, name: exercise.name ?? '' });
  const badge = exerciseBadgeText(exerciseType, exercise.sets);
  const open =
    stored &&
    (() =>
      navigation.navigate('ExerciseDetails', {
        id: stored.id,
        equipment: exercise.equipment ?? undefined,
        execution: exercise.execution ?? undefined,
      }));
  return (
    <Touchable
      testID={testID}
      onPress={open}
      flexDirection="row"
      alignItems="center"
      borderLeftWidth={5}
      borderLeftColor={exerciseBarColor(exercise)}
      pl="5px"
    >
      <ExerciseAvatar
        slug={exercise.slug}
        name={exercise.name}
        isCustom={exercise.isCustom}
        exerciseType={exercise.exerciseType ?? undefined}
        size={56}
      />
      <Flex flex={1} ml="10px">
        <AppText variant="titleMedium" numberOfLines={1} testID={testID && `${testID}.name`}>
          {name}
        </AppText>
        {exerciseType !== 'cardio' ? (
          <Flex flexDirection="row" alignItems="center">
            <GlyphIcon
              name={`${exercise.equipment ?? ''}-icon`}
              size={16}
              color={getColors().title}
            />
            <AppText variant="bodyMedium" numberOfLines={1}>
              {` · ${t(`execution.${exercise.execution}` as ExecutionKey, { defaultValue: exercise.execution ?? '' })}`}
            </AppText>
          </Flex>
        ) : (
          <AppText variant="bodyMedium"> </AppText>
        )}
      </Flex>
      {badge !== null && (
        <Badge px="10px" py="4px" borderRadius={theme.border.radius}>
          <AppText
            variant={exerciseType === 'cardio' ? 'labelMedium' : 'bodyMedium'}
            testID={testID && `${testID}.badge`}
          >
            {badge}
          </AppText>
        </Badge>
      )}
    </Touchable>
  );
}
