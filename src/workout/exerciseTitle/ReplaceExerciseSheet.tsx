/*
 * Shows the replacement choices in a slide-up sheet and carries out the one picked. Every choice
 * takes the same path: the sheet plays its exit first, then the exercise is swapped or the replace
 * screen opens. Dismissing the sheet runs neither action.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { Exercise, WorkoutExercise } from '@/domain/database/models';
import { muscleGroupSelection } from '@/domain/selection/selectionAtoms';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { SlideUpModal } from '@/ui/dialog/SlideUpModal';
import { useCloseThenAct } from '@/ui/dialog/useCloseThenAct';
import { AppIcon } from '@/ui/icons/AppIcon';

import { WorkoutReplaceExerciseModal } from './WorkoutReplaceExerciseModal';

/**
 * The exercise comes separately because the card loads it asynchronously and mounts the sheet only
 * once it is there.
 */
export interface ReplaceExerciseSheetProps {
  workoutExercise: WorkoutExercise;
  exercise: Exercise;
  /** The owner removes the sheet here, once its exit has played. */
  onClose: () => void;
}

/** Replaces the card's exercise by an alternative, or leads to the full replace list. */
export function ReplaceExerciseSheet({
  workoutExercise,
  exercise,
  onClose,
}: ReplaceExerciseSheetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const setMuscleFilter = useSetAtom(muscleGroupSelection);
  const sheet = useRef<ModalHandle>(null);
  // One choice per opening: a second tap during the exit would replace or navigate again.
  const { closeThenAct: closeThen } = useCloseThenAct(sheet);

  // The filter is overwritten, not merged, and set before navigating: a leftover ['biceps']
  // becomes [] when all exercises are asked for, so the screen opens unfiltered.
  const openReplaceScreen = (muscleSlugs: string[]) => {
    setMuscleFilter(muscleSlugs);
    navigation.navigate('WorkoutReplaceExercise', {
      id: workoutExercise.workout.id,
      workoutExerciseId: workoutExercise.id,
    });
  };

  // Only the modal receives onClose; the choices must not call it too, or it would run twice.
  // Replacing changes the exercise id on the same workout exercise, so its sets stay attached.
  return (
    <SlideUpModal
      ref={sheet}
      testID="replaceExerciseSheet"
      title={t('workoutRunning.exercise.replaceModal.title')}
      leftButtonLabel={<AppIcon as={<Feather name="x" />} size={24} color="title" />}
      onClose={onClose}
    >
      <WorkoutReplaceExerciseModal
        exercise={exercise}
        onReplaceExercise={(exerciseId) =>
          void closeThen(() => void workoutExercise.updateExerciseId(exerciseId))
        }
        onShowMoreExercises={(muscleSlugs) => void closeThen(() => openReplaceScreen(muscleSlugs))}
        onShowAllExercises={() => void closeThen(() => openReplaceScreen([]))}
      />
    </SlideUpModal>
  );
}
