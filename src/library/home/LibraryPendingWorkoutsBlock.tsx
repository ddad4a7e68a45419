/*
 * Shows the pending workouts in a carousel when there are some, and otherwise three buttons: plan
 * a week, create a workout or scan one. Scanning goes through useScanWithConnection, which gets
 * noConnection.open as its way to the modal at the end of the block. That modal state is separate
 * from the one FAB keeps for its own scan button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useOpenable } from '@/ui/hooks/useOpenable';
import { Stack } from '@/ui/layout/Stack';
import { Flex } from '@/ui/primitives/Flex';

import { CustomButton } from './CustomButton';
import { LibraryNotFinishedWorkoutsList } from './LibraryNotFinishedWorkoutsList';
import { LibrarySectionTitle } from './LibrarySectionTitle';
import { NoConnectionModal } from './NoConnectionModal';
import { useActions } from './useActions';
import { useScanWithConnection } from './useScanWithConnection';
import { useCountPendingWorkouts } from './useWorkoutCounts';

/** Pending workouts in a carousel, or three ways to get one. */
export function LibraryPendingWorkoutsBlock() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Zero while loading, so the buttons are what shows first. A running workout is not counted
  // either: with nothing else stored, the block stays in its empty form.
  const count = useCountPendingWorkouts().data ?? 0;
  const { generateWeekPlan, createNewWorkout, scanWorkout } = useActions();
  const noConnection = useOpenable();
  const scan = useScanWithConnection(scanWorkout, noConnection.open);
  const hasWorkouts = count > 0;
  // The minimum height holds in both forms and so limits the jump when the carousel replaces the
  // buttons. The modal stands outside the choice between them, so it stays up even if a workout
  // arrives and the scan button goes away.
  return (
    <Flex minHeight={290} bg="surface0Color" testID="library.pending">
      <LibrarySectionTitle
        testID="library.pending.title"
        note={t(
          hasWorkouts ? 'library.PendingWorkout.subTitle' : 'library.PendingWorkout.description',
        )}
        showMore={hasWorkouts}
        onPress={() => navigation.navigate('WorkoutsPendingList')}
      >
        {t('library.PendingWorkout.title')}
      </LibrarySectionTitle>
      {hasWorkouts ? (
        <LibraryNotFinishedWorkoutsList />
      ) : (
        <Stack spacing="lg" m="6xl">
          <CustomButton
            testID="library.pending.generatePlan"
            label={t('library.PendingWorkout.generatePlan')}
            icon={<MaterialCommunityIcons name="calendar-star" />}
            isBeta
            onPress={generateWeekPlan}
          />
          <CustomButton
            testID="library.pending.createWorkout"
            label={t('library.PendingWorkout.startEmptyWorkout')}
            icon={<MaterialCommunityIcons name="dumbbell" />}
            onPress={() => void createNewWorkout()}
          />
          <CustomButton
            testID="library.pending.scanWorkout"
            label={t('library.PendingWorkout.scanAWorkout')}
            icon={<MaterialCommunityIcons name="qrcode-scan" />}
            onPress={() => void scan()}
          />
        </Stack>
      )}
      {noConnection.isOpen && (
        <NoConnectionModal
          testID="library.pending.noConnection"
          okLabel="Ok"
          onClose={noConnection.close}
        />
      )}
    </Flex>
  );
}
