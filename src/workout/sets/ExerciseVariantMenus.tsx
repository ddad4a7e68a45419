import type { Exercise, WorkoutExercise } from '@/domain/database/models';
import { Flex } from '@/ui/primitives/Flex';
import { EquipmentPopMenu } from '@/workout/statistics/EquipmentPopMenu';
import { ExecutionPopMenu } from '@/workout/statistics/ExecutionPopMenu';

import { runUnawaited } from './runUnawaited';

export interface ExerciseVariantMenusProps {
  exercise: Exercise;
  workoutExercise: WorkoutExercise;
}

/**
 * The equipment and execution menus of a card, side by side. Neither choice raises the workout's
 * revision: its estimates of duration and calories do not depend on them.
 */
export function ExerciseVariantMenus({ exercise, workoutExercise }: ExerciseVariantMenusProps) {
  return (
    <Flex flexDirection="row">
      <Flex flex={1}>
        <EquipmentPopMenu
          equipments={exercise.equipmentList ?? []}
          current={workoutExercise.equipment}
          onChange={(slug) =>
            runUnawaited('change the equipment', () => workoutExercise.updateEquipment(slug))
          }
        />
      </Flex>
      <Flex width={10} />
      <Flex flex={1}>
        <ExecutionPopMenu
          executions={exercise.executionList ?? []}
          current={workoutExercise.execution}
          onChange={(slug) =>
            runUnawaited('change the execution', () => workoutExercise.updateExecution(slug))
          }
        />
      </Flex>
    </Flex>
  );
}
