/*
 * Makes the weight header pressable and opens a dialog with two ways to adjust the loads of an
 * exercise. Whether an earlier set exists is looked up while the header is shown, and without one
 * the dialog warns and disables both choices. A choice goes through run, which marks its button
 * busy, awaits the action on the workout exercise and closes the dialog only on success. The new
 * weights are not passed back to the parent; they reach the rows through the records.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Set, WorkoutExercise } from '@/domain/database/models';
import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { useOpenable } from '@/ui/hooks/useOpenable';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import {
  useWorkoutExerciseActions,
  type WorkoutExerciseActions,
} from '@/workout/statistics/useWorkoutExerciseActions';
import { useWorkoutExerciseStats } from '@/workout/statistics/useWorkoutExerciseStats';

import { ButtonWithDescription } from './ButtonWithDescription';

export interface WeightAdjustButtonProps {
  workoutExercise: WorkoutExercise;
  /**
   * Only the length is used: with no sets a press does nothing. The adjustments themselves work on
   * workoutExercise.
   */
  sets: readonly Set[];
  /** The header content the button makes pressable. */
  children: ReactNode;
}

/**
 * The action names serve as keys of the busy flags too, so an action added to the hook is a type
 * error below until it has a flag.
 */
type Adjustment = keyof WorkoutExerciseActions;

const KEYS = 'workoutRunning.exercise.autoAdjustLoads.modal';

/** The "Weight" header of the set list, which opens the two load adjustments. */
export function WeightAdjustButton({ workoutExercise, sets, children }: WeightAdjustButtonProps) {
  const { t } = useTranslation();
  const modal = useOpenable();
  const dialog = useRef<ModalHandle>(null);
  const actions = useWorkoutExerciseActions();
  // Follows the equipment in use: after a switch to one without history this turns false, even
  // while the dialog is open.
  const { hasPreviousSet } = useWorkoutExerciseStats(workoutExercise);
  // One flag per action, so that only the button pressed shows as busy. The state lives here and
  // not in the dialog, so it outlasts a closing.
  const [loading, setLoading] = useState<Record<Adjustment, boolean>>({
    autoApplyWeightsBaseOn1RM: false,
    autoApplyWeightsBasedOnPreviousSet: false,
  });

  // Handles its own failures, which is why the buttons can drop the promise with void.
  const run = async (adjustment: Adjustment) => {
    // Built from the latest flags, so a run that ends while the other is under way leaves the
    // other's flag as it is.
    setLoading((flags) => ({ ...flags, [adjustment]: true }));
    try {
      await actions[adjustment](workoutExercise);
      // The dialog closes itself first, while it is still mounted; modal.close then removes it. In
      // the reverse order it would be unmounted before it could finish closing. The ref is null if
      // the user dismissed the dialog while the adjustment ran, and the call is then skipped.
      await dialog.current?.closeModal();
      modal.close();
    } catch (error) {
      // The modal stays open: the weights are as they were, and the user may try again.
      console.warn('The weights could not be adjusted:', error);
    } finally {
      // Runs after success and failure alike. Without it the button would still be busy the next
      // time the dialog opens.
      setLoading((flags) => ({ ...flags, [adjustment]: false }));
    }
  };

  return (
    <>
      <Touchable
        testID="weightAdjustButton"
        onPress={() => sets.length > 0 && modal.toggle()}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        // At large text the icon goes under the header rather than push it into the next column.
        flexWrap="wrap"
        maxWidth="100%"
      >
        {children}
      </Touchable>
      {modal.isOpen && (
        <DialogModal
          ref={dialog}
          onClose={modal.close}
          closeOnBackdropPress
          testID="weightAdjustModal"
        >
          <AppText variant="titleMedium" color="title">
            {t(`${KEYS}.title`)}
          </AppText>
          {!hasPreviousSet && (
            <AppText variant="bodyMedium" color="warning" mt="md">
              {t(`${KEYS}.warning`)}
            </AppText>
          )}
          <Flex height={2} bg="surface2Color" my="xl" />
          <ButtonWithDescription
            testID="weightAdjustModal.auto1RM"
            title={t(`${KEYS}.actions.auto1RM.title`)}
            description={t(`${KEYS}.actions.auto1RM.description`)}
            icon={<MaterialCommunityIcons name="creation" />}
            isLoading={loading.autoApplyWeightsBaseOn1RM}
            isDisabled={!hasPreviousSet}
            onPress={() => void run('autoApplyWeightsBaseOn1RM')}
          />
          <ButtonWithDescription
            testID="weightAdjustModal.autoHistory"
            title={t(`${KEYS}.actions.autoHistory.title`)}
            description={t(`${KEYS}.actions.autoHistory.description`)}
            icon={<MaterialCommunityIcons name="history" />}
            isLoading={loading.autoApplyWeightsBasedOnPreviousSet}
            isDisabled={!hasPreviousSet}
            onPress={() => void run('autoApplyWeightsBasedOnPreviousSet')}
          />
        </DialogModal>
      )}
    </>
  );
}
