import Feather from '@expo/vector-icons/Feather';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { Set, Workout, WorkoutExercise } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { Stack } from '@/ui/layout/Stack';
import { Center } from '@/ui/primitives/Center';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getSetListMode } from '@/workout/sets/getSetListMode';
import { runUnawaited } from '@/workout/sets/runUnawaited';

import type { TimedSetRowProps } from './TimedSetRow';

export interface TimedSetListProps {
  workoutExercise: WorkoutExercise;
  /** The title of the second column, translated. */
  secondTitle: string;
  /** Shown in parentheses under the second title. */
  secondUnit?: string;
  /** Appends one set, a copy of the latest one to copy. */
  addSet: (workoutExercise: WorkoutExercise) => Promise<void>;
  Row: ComponentType<TimedSetRowProps>;
  testID: string;
}

/**
 * The sets of a timed exercise under a header of duration, second value and an add button. It
 * follows only which sets there are; each row follows its own set.
 */
export function TimedSetList({
  workoutExercise,
  secondTitle,
  secondUnit,
  addSet,
  Row,
  testID,
}: TimedSetListProps) {
  const { t } = useTranslation();
  const workout = useObserved<Workout, null>(
    () => workoutExercise.workout.observe(),
    [workoutExercise],
    null,
  );
  const sets = useObserved<Set[], Set[]>(
    () => workoutExercise.sets.observe(),
    [workoutExercise],
    [],
  );
  const canValidate = workout ? getSetListMode(workout).canValidate : false;

  // Works in every state of the workout, routines included. The revision is raised only once
  // the set is stored.
  const onAdd = () =>
    runUnawaited('add a set', async () => {
      await addSet(workoutExercise);
      const owner = await workoutExercise.workout.fetch();
      await owner.bumpRevision();
    });

  return (
    <Flex testID={testID}>
      <Flex flexDirection="row" alignItems="center">
        <Flex flex={1} />
        <Center flex={2}>
          <AppText variant="labelMedium" color="text">
            {t('workoutRunning.exercise.set.time')}
          </AppText>
        </Center>
        <Center flex={2}>
          <AppText variant="labelMedium" color="text">
            {secondTitle}
          </AppText>
          {secondUnit ? (
            <AppText variant="labelSmall" color="note">
              ({secondUnit})
            </AppText>
          ) : null}
        </Center>
        <Center flex={1}>
          <ActionButton
            accessibilityLabel={t('accessibility.addSet')}
            testID={`${testID}.add`}
            variant="ghost"
            icon={<Feather name="plus" />}
            onPress={onAdd}
          />
        </Center>
      </Flex>
      <Stack spacing={2} mt="lg">
        {sets.map((set, index) => (
          <Row
            key={set.id}
            testID={`${testID}.set.${index}`}
            set={set}
            position={index + 1}
            canValidate={canValidate}
          />
        ))}
      </Stack>
    </Flex>
  );
}
