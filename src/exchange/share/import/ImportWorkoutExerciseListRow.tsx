import { useTranslation } from 'react-i18next';

import { ExerciseAvatar } from '@/catalogue/avatar/ExerciseAvatar';
import { GlyphIcon } from '@/catalogue/glyphs/GlyphIcon';
import type { SerializedWorkoutExercise } from '@/domain/serialization/SerializedWorkout';
import { getExerciseName } from '@/i18n/getExerciseName';
import type { TranslationResource } from '@/i18n/resources/en';
import { Badge } from '@/ui/primitives/Badge';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';
import { exerciseBadgeText } from '@/ui/workoutCard/exerciseBadgeText';
import { exerciseBarColor } from '@/ui/workoutCard/exerciseBarColor';

type ExecutionKey = `execution.${keyof TranslationResource['execution']}`;

/** One exercise of a shared workout: its picture, name, equipment and its sets in short. */
export function ImportWorkoutExerciseListRow({
  exercise,
  testID,
}: {
  exercise: SerializedWorkoutExercise;
  testID?: string;
}) {
  const { t } = useTranslation();
  const bar = exerciseBarColor(exercise);
  const badge = exerciseBadgeText(exercise.exerciseType, exercise.sets);
  return (
    <Flex
      testID={testID}
      flexDirection="row"
      alignItems="center"
      borderLeftWidth={5}
      borderLeftColor={bar}
      pl="5px"
    >
      <ExerciseAvatar
        slug={exercise.slug}
        name={exercise.name}
        exerciseType={exercise.exerciseType}
      />
      <Flex flex={1} ml="10px">
        <AppText variant="titleMedium" numberOfLines={1}>
          {getExerciseName(exercise)}
        </AppText>
        {exercise.exerciseType !== 'cardio' ? (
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
            variant={exercise.exerciseType === 'cardio' ? 'labelMedium' : 'bodyMedium'}
            testID={testID && `${testID}.badge`}
          >
            {badge}
          </AppText>
        </Badge>
      )}
    </Flex>
  );
}
