/*
 * Renders the alternatives of one exercise as list rows under a translated title. The rows come
 * from useSimilarExercises, and pressing one pushes a further ExerciseDetails screen with that
 * row's id.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { Exercise } from '@/domain/database/models';
import { ExerciseListItem } from '@/exercises/list/ExerciseListItem';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { useSimilarExercises } from './useSimilarExercises';

/** The exercise's similar exercises; each opens its own details above this one. */
export function ExerciseAlternatives({ exercise }: { exercise: Exercise }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data, isLoading } = useSimilarExercises(exercise);
  // While the first load runs, after a failed one, or when no listed slug gives a visible
  // exercise, data is absent or empty, so the title never stands above an empty list.
  if (isLoading || !data?.length) return null;
  // StackActions.push adds a screen even though an ExerciseDetails may already be open, so back
  // returns to the exercise the user came from.
  return (
    <Flex testID="exerciseAlternatives">
      <AppText variant="titleSmall" px="2xl" mb="2xl">
        {t('exercises.ExerciseInfo.similarExercises')}
      </AppText>
      {data.map((row) => (
        <ExerciseListItem
          key={row.id}
          exercise={row}
          onPress={() => navigation.dispatch(StackActions.push('ExerciseDetails', { id: row.id }))}
        />
      ))}
    </Flex>
  );
}
