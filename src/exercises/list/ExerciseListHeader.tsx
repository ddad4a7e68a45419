import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { ExerciseQuickFilter } from '@/exercises/filter/ExerciseQuickFilter';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { ButtonRow } from '@/ui/buttons/ButtonRow';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Flex } from '@/ui/primitives/Flex';

import { HeaderSearch } from './HeaderSearch';

export interface ExerciseListHeaderProps {
  muscleGroupFilter: readonly string[];
  /** Receives the typed text once typing has paused. */
  setSearch: (search: string) => void;
  setMuscleGroupFilter: (muscleGroupFilter: string[]) => void;
}

/** The head of every exercise list: back, search, the muscle filter and its quick row. */
export function ExerciseListHeader({
  muscleGroupFilter,
  setSearch,
  setMuscleGroupFilter,
}: ExerciseListHeaderProps) {
  return (
    <Header flexDirection="column" alignItems="stretch">
      <Flex flexDirection="row" alignItems="center" px="8px">
        <BackButton />
        <Flex flex={1} ml="8px">
          <ButtonRow>
            <HeaderSearch onSearchChange={setSearch} />
            <ActionButton
              testID="exerciseListHeader.filter"
              variant="ghost"
              icon={<MaterialCommunityIcons name="filter-variant" />}
              notification={muscleGroupFilter.length}
            />
          </ButtonRow>
        </Flex>
      </Flex>
      <ExerciseQuickFilter
        muscleGroupSelection={muscleGroupFilter}
        onMuscleGroupSelectionChange={setMuscleGroupFilter}
      />
    </Header>
  );
}
