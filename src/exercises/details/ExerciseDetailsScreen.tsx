/*
 * Resolves the route's id to an exercise and draws its header, the page of the current tab and,
 * where there is a choice to make, an equipment bar floating over the page. The outer component
 * does the lookup, where null means no such exercise and undefined means still loading; only a
 * real record reaches the inner component. The inner one keeps the chosen equipment and execution
 * in local state, while the current tab lives in an atom shared with other details screens.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import type { Exercise } from '@/domain/database/models';
import { queryWorkoutExercisesOfExercise } from '@/domain/queries/workoutExercises';
import { useTracker } from '@/domain/tracking/useTracker';
import { ExerciseMissingScreen } from '@/exercises/ExerciseMissingScreen';
import { useExerciseRecord } from '@/exercises/useExerciseRecord';
import { useObservedCount } from '@/exercises/useObservedCount';
import { Screen } from '@/ui/frame/Screen';
import { Flex } from '@/ui/primitives/Flex';

import { CustomExerciseDetailsHeader } from './CustomExerciseDetailsHeader';
import { defaultTabForExercisesAtom } from './defaultTabForExercisesAtom';
import { EquipmentAndExecutionSelectors } from './EquipmentAndExecutionSelectors';
import { ExerciseDetailsHeader } from './ExerciseDetailsHeader';
import type { ExerciseDetailsTab } from './exerciseDetailsTabs';
import { ExerciseTabPage } from './ExerciseTabPage';
import { shouldShowEquipmentBar } from './getEquipmentBarEntries';
import { useLeaveWhenGone } from './useLeaveWhenGone';

type DetailsRoute = RouteProp<RootStackParamList, 'ExerciseDetails'>;

/** One exercise under its header and tabs: info, statistics and history. */
export function ExerciseDetailsScreen() {
  const { params } = useRoute<DetailsRoute>();
  const database = useDatabase();
  const exercise = useExerciseRecord(params.id);
  // Observed so that clearing the data re-renders the screen, and the shown history reloads.
  const useCount = useObservedCount(
    () => (exercise ? queryWorkoutExercisesOfExercise(database, exercise.id) : null),
    [database, exercise?.id],
  );
  // Stays above the early returns because hooks must run in the same order on every render. While
  // the exercise is still undefined the argument is false, so loading never steps back.
  useLeaveWhenGone(exercise === null);

  if (exercise === null) return <ExerciseMissingScreen testID="exerciseDetails.missing" />;
  // Only the arrival of the count matters, not its value: a count of 0 passes, so an exercise
  // without uses still opens.
  if (exercise === undefined || useCount === undefined) return <Screen />;
  return <ExerciseDetails exercise={exercise} params={params} />;
}

/** The equipment and execution the pages show: the route's, else the exercise's first ones. */
function initialVariant(
  exercise: Pick<Exercise, 'equipmentList' | 'executionList'>,
  params: DetailsRoute['params'],
) {
  // Tested against undefined rather than for truthiness, so an empty string from the route is
  // kept. With no equipment in the route and the list ['barbell', 'dumbbells'] the result is
  // 'barbell'; with a null or empty list it is undefined.
  return {
    equipment: params.equipment !== undefined ? params.equipment : exercise.equipmentList?.[0],
    execution: params.execution !== undefined ? params.execution : exercise.executionList?.[0],
  };
}

function ExerciseDetails({
  exercise,
  params,
}: {
  exercise: Exercise;
  params: DetailsRoute['params'];
}) {
  const track = useTracker();
  // Setting this changes the tab of other mounted details screens too, as they read the same atom.
  const [currentTab, setCurrentTab] = useAtom(defaultTabForExercisesAtom);
  // Chosen once: afterwards only the equipment bar changes the equipment.
  const [variant, setVariant] = useState(() => initialVariant(exercise, params));

  const onSelectTab = (tab: ExerciseDetailsTab) => {
    track(`exercise_page_${tab}`);
    setCurrentTab(tab);
  };
  // Both headers take the same props. If isCustom changed, React would see another component type
  // and mount the header anew.
  const Header = exercise.isCustom ? CustomExerciseDetailsHeader : ExerciseDetailsHeader;

  return (
    <Screen>
      <Header exercise={exercise} currentTab={currentTab} onSelectTab={onSelectTab} />
      <Flex flex={1}>
        <ExerciseTabPage
          tab={currentTab}
          exercise={exercise}
          equipment={variant.equipment}
          execution={variant.execution}
        />
        {shouldShowEquipmentBar(exercise, currentTab) && (
          <Flex position="absolute" left={15} right={15} bottom={15}>
            <EquipmentAndExecutionSelectors
              exercise={exercise}
              equipment={variant.equipment}
              onEquipmentChange={(equipment) =>
                setVariant((current) => ({ ...current, equipment }))
              }
              execution={variant.execution}
              onExecutionChange={(execution) =>
                setVariant((current) => ({ ...current, execution }))
              }
            />
          </Flex>
        )}
      </Flex>
    </Screen>
  );
}
