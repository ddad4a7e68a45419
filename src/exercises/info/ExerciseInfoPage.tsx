/*
 * Lays out the info tab and decides from the custom flag and the exercise type which blocks an
 * exercise gets. Instructions are offered for catalogue exercises and a video for custom ones, in
 * both cases only when the type is not cardio. The suggestion link depends on the custom flag
 * alone.
 */
import { ScrollView } from 'react-native';

import type { Exercise } from '@/domain/database/models';
import { ExerciseOpenVideoCard } from '@/exercises/video/ExerciseOpenVideoCard';
import { Stack } from '@/ui/layout/Stack';
import { Flex } from '@/ui/primitives/Flex';

import { ExerciseAlternatives } from './ExerciseAlternatives';
import { ExerciseDetailCard } from './ExerciseDetailCard';
import { ExerciseOpenManualCard } from './ExerciseOpenManualCard';
import { ExerciseSuggestionButton } from './ExerciseSuggestionButton';

/** The info tab: the detail card, the way to the instructions or a video, similar exercises. */
export function ExerciseInfoPage({ exercise }: { exercise: Exercise }) {
  // A missing type counts as not cardio, in line with ExerciseTypeTag, which shows it as strength.
  const isCardio = exercise.exerciseType === 'cardio' || exercise.exerciseType === 'cardio_step';
  const isCustom = Boolean(exercise.isCustom);
  // The suggestion link and the alternatives sit outside the padded Stack, so they bring their own
  // horizontal padding.
  return (
    <ScrollView testID="exerciseInfoPage">
      <Stack spacing={16} p="2xl">
        <ExerciseDetailCard exercise={exercise} />
        {isCustom && !isCardio && <ExerciseOpenVideoCard exercise={exercise} />}
        {!isCustom && !isCardio && <ExerciseOpenManualCard exercise={exercise} />}
      </Stack>
      {!isCustom && (
        <Flex px="2xl" mb="2xl">
          <ExerciseSuggestionButton exercise={exercise} />
        </Flex>
      )}
      {(exercise.exerciseAlternatives ?? []).length > 0 && (
        <ExerciseAlternatives exercise={exercise} />
      )}
    </ScrollView>
  );
}
