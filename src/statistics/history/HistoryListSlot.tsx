/*
 * Chooses between an empty message, a spinner and the list, from the number of blocks and the
 * fetching flag.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { LoaderScreen } from '@/ui/frame/LoaderScreen';
import { Center } from '@/ui/primitives/Center';
import { AppText } from '@/ui/text/AppText';

import type { ExerciseHistoryBlock } from './historyBlocks';

export interface HistoryListSlotProps {
  blocks: ExerciseHistoryBlock[];
  isFetching: boolean;
  /** A second line under "No records". */
  emptyDetail?: string;
  children: ReactNode;
  testID: string;
}

/** "No records" without blocks, a spinner while blocks reload, else the list. */
export function HistoryListSlot({
  blocks,
  isFetching,
  emptyDetail,
  children,
  testID,
}: HistoryListSlotProps) {
  const { t } = useTranslation();
  // Tested before isFetching, so a first load without blocks shows the message and not the
  // spinner.
  if (blocks.length === 0) {
    return (
      <Center flex={1} testID={`${testID}.empty`}>
        <AppText variant="bodyMedium">{t('exercises.ExerciseHistory.noRecordFound')}</AppText>
        {emptyDetail !== undefined && <AppText variant="bodyMedium">{emptyDetail}</AppText>}
      </Center>
    );
  }
  // Takes the place of the children, so the list is unmounted while fetching and starts afresh,
  // scroll position included.
  if (isFetching) return <LoaderScreen size="small" />;
  return <>{children}</>;
}
