/*
 * Draws the top of an exercise list and hands the user's choices to the caller; neither the search
 * text nor the filter is stored here. Muscles can be picked in the quick row or on the sheet
 * behind the filter button. Both are given muscleGroupFilter and both report through
 * setMuscleGroupFilter, so a choice made in one reaches the other with the caller's next render.
 * The sheet reports when it is dismissed, not at each tap.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { ExerciseQuickFilter } from '@/exercises/filter/ExerciseQuickFilter';
import {
  MuscleSelectionModal,
  type MuscleSelectionModalHandle,
} from '@/exercises/muscles/MuscleSelectionModal';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { ButtonRow } from '@/ui/buttons/ButtonRow';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Flex } from '@/ui/primitives/Flex';
import { HeaderSearch } from '@/ui/search/HeaderSearch';

export interface ExerciseListHeaderProps {
  /**
   * Slugs of the picked muscles. The length is the number on the filter button, so three picked
   * muscles give 3.
   */
  muscleGroupFilter: readonly string[];
  /** Receives the typed text once typing has paused. */
  setSearch: (search: string) => void;
  /**
   * Receives the whole new list, which replaces the old one.
   */
  setMuscleGroupFilter: (muscleGroupFilter: string[]) => void;
}

// The list filter picks primary muscles only.
const NO_SECONDARY_MUSCLES: readonly string[] = [];

/** The head of every exercise list: back, search, the muscle filter and its quick row. */
export function ExerciseListHeader({
  muscleGroupFilter,
  setSearch,
  setMuscleGroupFilter,
}: ExerciseListHeaderProps) {
  const { t } = useTranslation();
  // The sheet is opened through this handle instead of a state flag. It is null until the sheet
  // has mounted, hence the optional call in the press handler.
  const muscleSheet = useRef<MuscleSelectionModalHandle>(null);
  return (
    <>
      <Header flexDirection="column" alignItems="stretch">
        <Flex flexDirection="row" alignItems="center" px="md">
          <BackButton />
          <Flex flex={1} ml="md">
            <ButtonRow>
              <HeaderSearch onSearchChange={setSearch} />
              <ActionButton
                accessibilityLabel={t('accessibility.filterExercises')}
                testID="exerciseListHeader.filter"
                variant="ghost"
                icon={<MaterialCommunityIcons name="filter-variant" />}
                notification={muscleGroupFilter.length}
                onPress={() => muscleSheet.current?.present()}
              />
            </ButtonRow>
          </Flex>
        </Flex>
        <ExerciseQuickFilter
          muscleGroupSelection={muscleGroupFilter}
          onMuscleGroupSelectionChange={setMuscleGroupFilter}
        />
      </Header>
      <MuscleSelectionModal
        ref={muscleSheet}
        initialPrimaryMuscleSelection={muscleGroupFilter}
        initialSecondaryMuscleSelection={NO_SECONDARY_MUSCLES}
        onDismiss={(primary) => setMuscleGroupFilter(primary)}
      />
    </>
  );
}
