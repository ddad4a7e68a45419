import { useTranslation } from 'react-i18next';

import { ExerciseAvatar } from '@/catalogue/avatar/ExerciseAvatar';
import type { LibraryWorkoutExercise } from '@/domain/serialization/LibraryWorkout';
import { Badge } from '@/ui/primitives/Badge';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { theme } from '@/ui/theme/theme';

import { exerciseBadgeText } from './exerciseBadgeText';
import { exerciseBarColor } from './exerciseBarColor';
import { ExerciseVariantLine } from './ExerciseVariantLine';

export interface ExerciseEntryLineProps {
  exercise: LibraryWorkoutExercise;
  /** The display name, and the type, of the exercise the entry stands for. */
  name: string;
  exerciseType: string | null | undefined;
  avatarSize?: number;
  /** Without it the line takes no tap. */
  onPress?: () => void;
  testID?: string;
}

/**
 * One exercise of a workout not yet stored: the superset bar, its picture and name, equipment
 * and execution (a blank line for cardio), and its sets in short.
 */
export function ExerciseEntryLine({
  exercise,
  name,
  exerciseType,
  avatarSize,
  onPress,
  testID,
}: ExerciseEntryLineProps) {
  // Drawn again when the language changes, which the exercise's name follows.
  useTranslation();
  const badge = exerciseBadgeText(exerciseType, exercise.sets);
  const Row = onPress ? Touchable : Flex;
  return (
    <Row
      testID={testID}
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      borderLeftWidth={5}
      borderLeftColor={exerciseBarColor(exercise)}
      pl="xs"
    >
      <ExerciseAvatar
        slug={exercise.slug}
        name={exercise.name}
        isCustom={exercise.isCustom}
        exerciseType={exerciseType ?? undefined}
        size={avatarSize}
      />
      <Flex flex={1} ml="lg">
        <AppText variant="titleMedium" numberOfLines={1} testID={testID && `${testID}.name`}>
          {name}
        </AppText>
        {exerciseType !== 'cardio' ? (
          <ExerciseVariantLine equipment={exercise.equipment} execution={exercise.execution} />
        ) : (
          <AppText variant="bodyMedium"> </AppText>
        )}
      </Flex>
      {badge !== null && (
        <Badge px="lg" py="2xs" borderRadius={theme.border.radius}>
          <AppText
            variant={exerciseType === 'cardio' ? 'labelMedium' : 'bodyMedium'}
            testID={testID && `${testID}.badge`}
          >
            {badge}
          </AppText>
        </Badge>
      )}
    </Row>
  );
}
