/*
 * Draws a faint layer that fills its parent, with the exercise's picture above its name and, when
 * one is given, its equipment. Custom exercises show the text without a picture. Touches pass
 * through the layer, so the chart sharing the same box still receives them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ExerciseAvatar } from '@/catalogue/avatar/ExerciseAvatar';
import { getExerciseName } from '@/i18n/getExerciseName';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

export interface OverlayExercise {
  name: string;
  slug: string;
  isCustom: boolean;
  exerciseType: string;
}

export interface ExerciseAvatarOverlayProps {
  exercise: OverlayExercise;
  equipment?: string;
}

/** The faint picture and name of the exercise under a chart. */
export function ExerciseAvatarOverlay({ exercise, equipment }: ExerciseAvatarOverlayProps) {
  const { t } = useTranslation();
  const name = getExerciseName(exercise);
  // An absent or empty equipment leaves the bare exercise name. A key without a translation is
  // shown as it is, since the key doubles as its own default value.
  const text = equipment
    ? t('exercise.ExerciseAvatarOverlay.label', {
        exercise: name,
        equipment: t(`equipment.${equipment}`, { defaultValue: equipment }),
      })
    : name;
  return (
    <Flex
      style={StyleSheet.absoluteFill}
      mx={70}
      opacity={0.1}
      alignItems="center"
      justifyContent="center"
      pointerEvents="none"
      testID="exerciseAvatarOverlay"
    >
      {!exercise.isCustom && (
        <ExerciseAvatar
          slug={exercise.slug}
          name={exercise.name}
          exerciseType={exercise.exerciseType}
          size={100}
        />
      )}
      <AppText variant="titleMedium" textAlign="center">
        {text}
      </AppText>
    </Flex>
  );
}
