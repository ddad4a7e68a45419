import { useNavigation } from '@react-navigation/native';

import type { Exercise, WorkoutExercise } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { observeSiblingExercises } from '@/domain/queries/workoutExercises';
import { WorkoutExerciseType } from '@/domain/workouts/workoutValues';
import { getExerciseName } from '@/i18n/getExerciseName';
import { ButtonRow } from '@/ui/buttons/ButtonRow';
import { useOpenable } from '@/ui/hooks/useOpenable';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';

import { ExerciseTitleMenu } from './ExerciseTitleMenu';
import { hasPreviousExercise } from './hasPreviousExercise';
import { RemoveExerciseDialog } from './RemoveExerciseDialog';
import { ReplaceExerciseSheet } from './ReplaceExerciseSheet';
import { SupersetLinkButton } from './SupersetLinkButton';

export interface WorkoutExerciseTitleProps {
  workoutExercise: WorkoutExercise;
  /** The card's action for a press on the exercise's name. */
  onTitlePress: () => void;
  testID?: string;
}

/**
 * The head of every exercise card: the exercise's name, the superset link and the card's menu.
 * Observed, so that a replaced exercise or a changed superset shows at once.
 */
function WorkoutExerciseTitle({
  workoutExercise,
  onTitlePress,
  testID = 'exerciseTitle',
}: WorkoutExerciseTitleProps) {
  const navigation = useNavigation();
  const removal = useOpenable();
  const replacement = useOpenable();
  const observed = useObserved(() => workoutExercise.observe(), [workoutExercise], workoutExercise);
  const exercise = useObserved<Exercise | null, null>(
    () => observed.exercise.observe(),
    [observed, observed.exercise.id],
    null,
  );
  const siblings = useObserved(() => observeSiblingExercises(observed), [observed], []);
  const isSuperset = observed.type === WorkoutExerciseType.superset;
  // The order alone misleads once the first exercise was removed: joining needs one before.
  const canJoin = hasPreviousExercise(siblings, observed.id);

  const showInfo = () =>
    navigation.navigate('ExerciseDetails', {
      id: observed.exercise.id,
      equipment: observed.equipment ?? undefined,
      execution: observed.execution ?? undefined,
    });

  return (
    <Flex testID={testID} flexDirection="row" alignItems="center">
      <Touchable
        testID={`${testID}.name`}
        onPress={onTitlePress}
        flex={1}
        // At least the menu's height; a long name in large text takes a second line.
        minHeight={40}
        justifyContent="center"
      >
        <AppText variant="titleMedium" numberOfLines={2}>
          {exercise ? getExerciseName(exercise) : ''}
        </AppText>
      </Touchable>
      <ButtonRow>
        {(canJoin || isSuperset) && (
          <SupersetLinkButton workoutExercise={observed} testID={`${testID}.link`} />
        )}
        <ExerciseTitleMenu
          testID={`${testID}.menu`}
          onShowInfo={showInfo}
          onReplace={replacement.open}
          onAddNote={() => void observed.addEmptyNote()}
          onRemove={removal.open}
        />
      </ButtonRow>
      {removal.isOpen && (
        <RemoveExerciseDialog onClose={removal.close} onConfirm={() => void observed.delete()} />
      )}
      {replacement.isOpen && exercise && (
        <ReplaceExerciseSheet
          workoutExercise={observed}
          exercise={exercise}
          onClose={replacement.close}
        />
      )}
    </Flex>
  );
}

export { WorkoutExerciseTitle as ExerciseDetailsTitle };
