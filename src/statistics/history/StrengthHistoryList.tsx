/*
 * Shows the strength history of one exercise for the chosen equipment and execution. The hook
 * supplies the blocks read so far together with a function that reads the next page, and the list
 * calls that function when its end is reached, so scrolling drives the paging.
 */
import { useTranslation } from 'react-i18next';

import type { ExercisePageProps } from '../ExercisePageProps';
import { ExerciseHistoryListItem } from './ExerciseHistoryListItem';
import { HistoryBlockList, strengthBlockRowCount } from './HistoryBlockList';
import { HistoryListOrEmpty } from './HistoryListOrEmpty';
import { useExerciseHistoryList } from './useExerciseHistoryList';

const testID = 'history.strength';

/** The strength history of the chosen equipment. */
export function StrengthHistoryList({ exercise, equipment, execution }: ExercisePageProps) {
  const { t } = useTranslation();
  const { blocks, readMore } = useExerciseHistoryList(exercise, equipment, execution);
  // A missing slug gives an empty string, and a slug without a translation is shown as it stands.
  const name = (group: string, slug?: string) =>
    slug ? t(`${group}.${slug}`, { defaultValue: slug }) : '';
  return (
    <HistoryListOrEmpty
      blocks={blocks}
      emptyDetail={`${name('equipment', equipment)} / ${name('execution', execution)}`}
      testID={testID}
    >
      <HistoryBlockList
        data={blocks}
        Item={ExerciseHistoryListItem}
        rowCountOf={strengthBlockRowCount}
        footerHeight={85}
        onEndReached={readMore}
        testID={`${testID}.list`}
      />
    </HistoryListOrEmpty>
  );
}
