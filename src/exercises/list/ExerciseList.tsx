import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, type ReactElement, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { ExerciseSearchResult } from '@/exercises/search/ExerciseSearchResult';
import { useExerciseSearch } from '@/exercises/search/useExerciseSearch';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { ExerciseListItem } from './ExerciseListItem';

export interface ExerciseListProps {
  search?: string;
  muscleGroupFilter?: readonly string[];
  /** Called with the id of a pressed exercise; without it a press picks the exercise. */
  onSelect?: (exerciseId: string) => void;
  /** Drawn after the last row. */
  footerComponent?: ReactElement;
}

const noMuscles: readonly string[] = [];

interface ResultRowProps {
  exercise: ExerciseSearchResult;
  onSelect?: (exerciseId: string) => void;
  onOpenDetails: (exerciseId: string) => void;
}

// Handlers made per row and kept while the row's exercise stays the same, so that scrolling and
// new results redraw only the rows that changed.
const ResultRow = memo(function ResultRow({ exercise, onSelect, onOpenDetails }: ResultRowProps) {
  const { id } = exercise;
  const select = useCallback(() => onSelect?.(id), [onSelect, id]);
  const openDetails = useCallback(() => onOpenDetails(id), [onOpenDetails, id]);
  return (
    <ExerciseListItem
      exercise={exercise}
      onPress={onSelect ? select : undefined}
      onLongPress={openDetails}
    />
  );
});

/** The exercises of a search with their count; a long press on one opens its details. */
export function ExerciseList({
  search = '',
  muscleGroupFilter = noMuscles,
  onSelect,
  footerComponent,
}: ExerciseListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data: rows = [] } = useExerciseSearch({ search, muscleGroupFilter });
  const openDetails = useCallback(
    (id: string) => navigation.navigate('ExerciseDetails', { id }),
    [navigation],
  );
  return (
    <Flex flex={1}>
      <AppText testID="exerciseList.count" variant="bodyMedium" textAlign="right" px="2xl">
        {t('library.ExerciseDirectory.found', { count: rows.length })}
      </AppText>
      <FlashList
        testID="exerciseList"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <ResultRow exercise={item} onSelect={onSelect} onOpenDetails={openDetails} />
        )}
        ListFooterComponent={footerComponent}
      />
    </Flex>
  );
}
