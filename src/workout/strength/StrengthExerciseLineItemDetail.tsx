/*
 * Draws the sets of one strength exercise as a table and adds sets to it. The workout and the list
 * of sets are both observed, so a set added or deleted in the database comes back through the
 * observation and renders the table again; nothing is added to local state by hand. The workout's
 * state decides what the rows and the header allow. A press on the plus adds one set, a long press
 * opens a modal for a whole series, and both paths end by raising the workout's revision.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Set, Workout, WorkoutExercise } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { useOpenable } from '@/ui/hooks/useOpenable';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Stack } from '@/ui/layout/Stack';
import { Center } from '@/ui/primitives/Center';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getSetListMode } from '@/workout/sets/getSetListMode';
import { runUnawaited } from '@/workout/sets/runUnawaited';

import { AddSetModal } from './AddSetModal';
import { StrengthRepRow } from './StrengthRepRow';
import { useSmartSeriesSetting } from './useSmartSeriesSetting';
import { WeightAdjustButton } from './WeightAdjustButton';

/**
 * A single shared array, so the value used before the first observation keeps its identity from
 * one render to the next. Since lists share it, it must not be changed in place.
 */
const NO_SETS: Set[] = [];

function StrengthExerciseLineItemDetailView({
  workoutExercise,
}: {
  workoutExercise: WorkoutExercise;
}) {
  const { t } = useTranslation();
  // Starts as null because the workout is a related record that only the observation delivers,
  // unlike the sets, for which an empty list will do.
  const workout = useObserved<Workout, null>(
    () => workoutExercise.workout.observe(),
    [workoutExercise],
    null,
  );
  // Membership only: each row observes its own set.
  const sets = useObserved(() => workoutExercise.sets.observe(), [workoutExercise], NO_SETS);
  const [useSmartSeries] = useSmartSeriesSetting();
  const addSets = useOpenable();
  // Hooks must run in the same order on each render, so new ones belong above this return.
  if (!workout) return null;
  // These flags carry the workout's state down: canValidate and workoutIsPlaying go to the rows,
  // canAdjustWeights chooses between the adjust button and a bare title.
  const { canValidate, workoutIsPlaying, canAdjustWeights } = getSetListMode(workout);

  // The revision is raised only once the sets are in.
  const addOneSet = () =>
    runUnawaited('add a set', async () => {
      // No values are given, so the new set takes them from the last one: after 5 reps at 100
      // comes another 5 at 100.
      await workoutExercise.addSetStrength({});
      await workout.bumpRevision();
    });
  // The modal hands over only the reps; the smart series setting is read here. One call adds the
  // whole series, so [10, 8, 6] raises the revision once, and a failed call does not raise it.
  const addSeveralSets = (reps: number[]) =>
    runUnawaited('add the sets', async () => {
      await workoutExercise.addMultipleSetStrength({ reps, useSmartSeries });
      await workout.bumpRevision();
    });

  // Shared by both branches of the header below, inside the adjust button or on its own.
  const weightTitle = (
    <AppText variant="labelMedium" color="text" textAlign="center">
      {t('workoutRunning.exercise.set.weight')}
    </AppText>
  );

  // The header columns have the proportions 1, 2, 2, 1 of the cells in StrengthRepRow, so change
  // them together or the titles leave their fields. Rows are keyed by set id, so after a deletion
  // each row keeps its own set and pending text while its position moves up.
  return (
    <Flex testID="strengthSetList">
      <Flex flexDirection="row" alignItems="center" mb="lg">
        <Flex flex={1} />
        <Center flex={2}>
          {/* At large text the header wraps inside its column rather than run into the next. */}
          <AppText variant="labelMedium" color="text" textAlign="center" maxWidth="100%">
            {t('workoutRunning.exercise.set.reps')}
          </AppText>
        </Center>
        <Center flex={2}>
          {canAdjustWeights ? (
            <WeightAdjustButton workoutExercise={workoutExercise} sets={sets}>
              {weightTitle}
              <Flex ml="2xs">
                <AppIcon
                  as={<MaterialCommunityIcons name="autorenew" />}
                  size={14}
                  color={sets.length > 0 ? 'title' : 'note'}
                />
              </Flex>
            </WeightAdjustButton>
          ) : (
            weightTitle
          )}
        </Center>
        <Center flex={1}>
          <ActionButton
            accessibilityLabel={t('accessibility.addSet')}
            testID="strengthSetList.add"
            variant="ghost"
            icon={<Feather name="plus" />}
            onPress={addOneSet}
            onLongPress={addSets.open}
          />
        </Center>
      </Flex>
      <Stack spacing={2}>
        {sets.map((set, index) => (
          <StrengthRepRow
            key={set.id}
            set={set}
            position={index + 1}
            canValidate={canValidate}
            workoutIsPlaying={workoutIsPlaying}
          />
        ))}
      </Stack>
      {addSets.isOpen && <AddSetModal onCancel={addSets.close} onValidate={addSeveralSets} />}
    </Flex>
  );
}

/** The set table of a strength card: its header with the add button, then one row per set. */
export const StrengthExerciseLineItemDetail = memo(StrengthExerciseLineItemDetailView);
