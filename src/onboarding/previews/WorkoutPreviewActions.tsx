/*
 * Draws the two buttons of a workout preview, with a flexible gap pushing them apart. Both hand
 * the previewed record to the shared workout actions and leave creating the workout to those.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import type { LibraryWorkout } from '@/domain/serialization/LibraryWorkout';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { Flex } from '@/ui/primitives/Flex';
import { useWorkoutAction } from '@/workout/actions/useWorkoutAction';

/**
 * Both handlers discard their promise, so a rejection ends here in the log instead of going
 * unhandled.
 */
const report = (error: unknown) => console.error('Workout action failed', error);

/** Keep the workout for later, or start it now; every press creates one more workout. */
export function WorkoutPreviewActions({ workout }: { workout: LibraryWorkout }) {
  const { t } = useTranslation();
  // Neither button is disabled while its action runs, so a quick second press calls the action
  // again.
  const { startLibraryWorkout, addLibraryWorkoutToPending } = useWorkoutAction();
  return (
    <>
      <ActionButton
        accessibilityLabel={t('importScreen.saveAsPending')}
        variant="secondary"
        icon={<Feather name="rotate-ccw" />}
        onPress={() => void addLibraryWorkoutToPending(workout).catch(report)}
        testID="preview.addToPending"
      />
      <Flex flex={1} />
      <ActionButton
        variant="primary"
        label={t('workoutDetails.start')}
        icon={<Feather name="play" />}
        onPress={() => void startLibraryWorkout(workout).catch(report)}
        testID="preview.start"
      />
    </>
  );
}
