/*
 * Renders one exercise of a workout as a pressable row that opens the exercise's details. The row
 * observes the workout exercise, the exercise it points to and its sets, so it follows changes to
 * them in the database. Until the exercise has arrived nothing is drawn. The exercise's type then
 * decides whether the equipment line shows and is passed on with the sets to make the summary in
 * the pill.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ExerciseAvatar } from '@/catalogue/avatar/ExerciseAvatar';
import type { Exercise, Set, WorkoutExercise } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { getExerciseName } from '@/i18n/getExerciseName';
import { Badge } from '@/ui/primitives/Badge';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getColorForGroup } from '@/ui/theme/colorFunctions';
import { getColors } from '@/ui/theme/palette';
import { ExerciseVariantLine } from '@/ui/workoutCard/ExerciseVariantLine';

import { getRepsPillText } from './getRepsPillText';

/**
 * One shared array, so the start value for the sets keeps its identity from render to render.
 */
const NO_SETS: Set[] = [];

/** One exercise of the details: its picture, name, equipment and a summary of its sets. */
export function WorkoutDetailsExerciseReps({
  workoutExercise: given,
  testID,
}: {
  workoutExercise: WorkoutExercise;
  testID: string;
}) {
  // Drawn again when the language changes, which the exercise's name follows.
  useTranslation();
  const navigation = useNavigation();
  // Starts from the given record, so the row has its data at once and picks up later edits through
  // the observer.
  const workoutExercise = useObserved(() => given.observe(), [given], given);
  // Keyed by id, so a row that is pointed at another exercise observes the new one. There is no
  // start value, hence the null check below the hooks.
  const exercise = useObserved<Exercise>(
    () => workoutExercise.exercise.observe(),
    [workoutExercise.exercise.id],
  );
  const sets = useObserved(() => workoutExercise.sets.observe(), [workoutExercise], NO_SETS);
  if (!exercise) return null;

  // An empty type is read as strength, so such a row shows its equipment.
  const type = exercise.exerciseType || 'strength';
  const showsEquipment = type === 'strength' || type === 'isometric';
  // The color comes from the group id, so members of one superset get the same border. A superset
  // without a group id falls back to the plain color.
  const border =
    workoutExercise.type === 'superset' && workoutExercise.groupId
      ? getColorForGroup(workoutExercise.groupId)
      : getColors().secondaryColor;

  // Dispatching push adds a new screen at each press, even if one for an exercise is already on
  // the stack. For types without equipment a blank line of text holds the place of the variant
  // line.
  return (
    <Touchable
      testID={testID}
      onPress={() =>
        navigation.dispatch(
          StackActions.push('ExerciseDetails', {
            id: exercise.id,
            equipment: workoutExercise.equipment,
            execution: workoutExercise.execution,
          }),
        )
      }
      flexDirection="row"
      alignItems="center"
      borderLeftWidth={5}
      borderLeftColor={border}
      pl="lg"
      pr="2xl"
      py="xs"
    >
      <ExerciseAvatar
        slug={exercise.slug}
        name={exercise.name}
        isCustom={exercise.isCustom}
        exerciseType={exercise.exerciseType}
        size={56}
      />
      <Flex flex={1} ml="lg">
        <AppText variant="titleMedium" numberOfLines={1}>
          {getExerciseName(exercise)}
        </AppText>
        {showsEquipment ? (
          <ExerciseVariantLine
            equipment={workoutExercise.equipment}
            execution={workoutExercise.execution}
            testID={`${testID}.variant`}
          />
        ) : (
          <AppText variant="bodyMedium"> </AppText>
        )}
      </Flex>
      <Badge px="md" py="2xs" borderRadius="8px">
        <AppText variant="bodyMedium" testID={`${testID}.pill`}>
          {getRepsPillText(type, sets)}
        </AppText>
      </Badge>
    </Touchable>
  );
}
