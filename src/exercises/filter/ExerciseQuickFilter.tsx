/*
 * Draws a row of icons from the catalogue's general muscle groups and turns a press into a new
 * selection. It holds no state: the selection comes in as a prop, sets each icon's look through
 * generalGroupState, and goes out through toggleGeneralGroup to the parent, which must pass the
 * result back for the icons to change.
 */
import { allGeneralMuscleGroups } from '@/catalogue/lists';
import { MuscleFilterIcon } from '@/ui/muscles/MuscleFilterIcon';
import { Flex } from '@/ui/primitives/Flex';

import { generalGroupState, toggleGeneralGroup } from './generalGroupSelection';

export interface ExerciseQuickFilterProps {
  muscleGroupSelection: readonly string[];
  /**
   * Receives the complete next selection, not just the muscles that changed.
   */
  onMuscleGroupSelectionChange: (selection: string[]) => void;
}

/** One icon per general muscle group: a tap switches the whole group in or out of the filter. */
export function ExerciseQuickFilter({
  muscleGroupSelection,
  onMuscleGroupSelectionChange,
}: ExerciseQuickFilterProps) {
  return (
    <Flex testID="exerciseQuickFilter" flexDirection="row" justifyContent="space-evenly" py="2xs">
      {allGeneralMuscleGroups.map(({ value, muscleGroups }) => (
        <MuscleFilterIcon
          key={value}
          name={value}
          {...generalGroupState(muscleGroupSelection, muscleGroups)}
          onPress={() =>
            onMuscleGroupSelectionChange(toggleGeneralGroup(muscleGroupSelection, muscleGroups))
          }
        />
      ))}
    </Flex>
  );
}
