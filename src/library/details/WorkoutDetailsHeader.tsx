/*
 * Draws the header of the workout details from one derived value, the workout's state. That value
 * picks both the title and the tools, so the two stay in step.
 */
import { useTranslation } from 'react-i18next';

import type { Workout } from '@/domain/database/models';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { getWorkoutState, WORKOUT_STATE_TITLE_KEYS } from './getWorkoutState';
import {
  WorkoutDetailsHeaderFinishedTools,
  WorkoutDetailsHeaderPendingTools,
  WorkoutDetailsHeaderRoutineTools,
} from './WorkoutDetailsHeaderTools';

/** Back, the workout's state as title, and the tools of that state. */
export function WorkoutDetailsHeader({ workout }: { workout: Workout }) {
  const { t } = useTranslation();
  // Derived at each render and not observed here, so the caller must render the header again when
  // the workout changes.
  const state = getWorkoutState(workout);
  // A state other than these three gets a title but no tools, as a running workout does.
  return (
    <Header>
      <Flex flex={1} flexDirection="row" alignItems="center">
        <BackButton />
        <AppText variant="titleLarge" numberOfLines={1} flex={1} testID="workoutDetails.title">
          {t(WORKOUT_STATE_TITLE_KEYS[state])}
        </AppText>
      </Flex>
      <Flex mr="2xl">
        {state === 'routine' && <WorkoutDetailsHeaderRoutineTools workout={workout} />}
        {state === 'pending' && <WorkoutDetailsHeaderPendingTools workout={workout} />}
        {state === 'finished' && <WorkoutDetailsHeaderFinishedTools workout={workout} />}
      </Flex>
    </Header>
  );
}
