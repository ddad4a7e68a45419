/*
 * Shows the strength blocks for one exercise, equipment and execution, and names that choice when
 * there is nothing to list.
 */
import { useTranslation } from 'react-i18next';

import type { ExercisePageProps } from '../ExercisePageProps';
import { ExerciseHistoryListItem } from './ExerciseHistoryListItem';
import { HistoryBlockList, strengthBlockRowCount } from './HistoryBlockList';
import { HistoryListSlot } from './HistoryListSlot';
import { useExerciseHistoryList } from './useExerciseHistoryList';

const testID = 'history.strength';

/** The strength history of the chosen equipment. */
export function StrengthExerciseHistory({ exercise, equipment, execution }: ExercisePageProps) {
  const { t } = useTranslation();
  // Equipment and execution narrow the query, so the empty message below has to name the same two.
  const { blocks, isFetching } = useExerciseHistoryList(exercise, equipment, execution);
  // A slug without a translation is shown as it is, and a missing slug gives an empty string:
  // barbell and bilateral read "Barbell / Bilateral".
  const name = (group: string, slug?: string) =>
    slug ? t(`${group}.${slug}`, { defaultValue: slug }) : '';
  return (
    <HistoryListSlot
      blocks={blocks}
      isFetching={isFetching}
      emptyDetail={`${name('equipment', equipment)} / ${name('execution', execution)}`}
      testID={testID}
    >
      <HistoryBlockList
        data={blocks}
        Item={ExerciseHistoryListItem}
        rowCountOf={strengthBlockRowCount}
        footerHeight={85}
        testID={`${testID}.list`}
      />
    </HistoryListSlot>
  );
}
