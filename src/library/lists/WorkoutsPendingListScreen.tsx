/*
 * Joins the shared list frame to the paged workout list, with the filter flags fixed so that
 * neither routines nor finished workouts are asked for. The frame's header writes the search text
 * and the list reads it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DeleteAllPendingWorkoutsModal } from './DeleteAllPendingWorkoutsModal';
import { WorkoutListScreenFrame } from './WorkoutListScreenFrame';
import { WorkoutSearchableList } from './WorkoutSearchableList';
import { useActions } from '../home/useActions';

/** Every pending workout, with a search. */
export function WorkoutsPendingListScreen() {
  const { t } = useTranslation();
  const { createNewWorkout } = useActions();
  // Kept here, in the common parent, since the frame does not pass it to its children.
  const [search, setSearch] = useState('');
  return (
    <WorkoutListScreenFrame
      testID="pendingList"
      title={t('WorkoutPendingListScreen.title')}
      onSearchChange={setSearch}
      DeleteAllModal={DeleteAllPendingWorkoutsModal}
      newLabel={t('library.PendingWorkoutList.newWorkout')}
      onNew={() => void createNewWorkout()}
    >
      <WorkoutSearchableList
        search={search}
        showPinned={false}
        showTemplate={false}
        showFinished={false}
      />
    </WorkoutListScreenFrame>
  );
}
