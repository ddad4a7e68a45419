import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { MuscleGroupSlug } from '@/catalogue/lists';
import type { Exercise, Muscle } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { ExerciseListItem, useSimilarExercises } from './exerciseBrowserPieces';

export interface WorkoutReplaceExerciseModalProps {
  exercise: Exercise;
  onReplaceExercise: (exerciseId: string) => void;
  onShowMoreExercises: (muscleSlugs: string[]) => void;
  onShowAllExercises: () => void;
}

// The row of the exercise being replaced leads nowhere; without a press action of its own a list
// row would pick the exercise for the add screen.
const doNothing = () => {};

/** A muscle's name in the app's language; its stored name when the catalogue does not know it. */
function muscleName(muscle: Muscle, t: TFunction): string {
  return t(`muscleGroup.${muscle.slug as MuscleGroupSlug}`, { defaultValue: muscle.name });
}

/** The replace sheet's content: the exercise, its alternatives, and the ways to the full list. */
export function WorkoutReplaceExerciseModal({
  exercise,
  onReplaceExercise,
  onShowMoreExercises,
  onShowAllExercises,
}: WorkoutReplaceExerciseModalProps) {
  const { t } = useTranslation();
  const observed = useObserved(() => exercise.observe(), [exercise], exercise);
  const muscles = useObserved<Muscle[], Muscle[]>(
    () => observed.primaryMuscles.observe(),
    [observed],
    [],
  );
  const { data: similar } = useSimilarExercises(observed);
  const muscleGroupName = muscles.map((muscle) => muscleName(muscle, t)).join(', ');

  return (
    <ScrollView contentContainerStyle={styles.content} testID="replaceExercise">
      <Flex bg="inputBgColor" testID="replaceExercise.current">
        <ExerciseListItem exercise={observed} onPress={doNothing} />
      </Flex>
      <AppText variant="titleMedium" textAlign="center" my="2xl">
        {similar?.length ? t('replaceExerciseModal.title') : t('replaceExerciseModal.titleEmpty')}
      </AppText>
      {similar?.map((row, index) => (
        <Flex key={row.id} testID={`replaceExercise.similar.${index}`}>
          <ExerciseListItem exercise={row} onPress={() => onReplaceExercise(row.id)} />
        </Flex>
      ))}
      <Flex mt="2xl" px="2xl">
        <ActionButton
          testID="replaceExercise.seeMore"
          variant="secondary"
          label={t('replaceExerciseModal.button.seeMore', { muscleGroupName })}
          onPress={() => onShowMoreExercises(muscles.map((muscle) => muscle.slug))}
        />
        <Flex mt="2xl">
          <ActionButton
            testID="replaceExercise.seeAll"
            variant="secondary"
            label={t('replaceExerciseModal.button.seeAll')}
            onPress={onShowAllExercises}
          />
        </Flex>
      </Flex>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });
