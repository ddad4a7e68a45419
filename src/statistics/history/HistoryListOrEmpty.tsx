import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Center } from '@/ui/primitives/Center';
import { AppText } from '@/ui/text/AppText';

import type { ExerciseHistoryBlock } from './historyBlocks';

export interface HistoryListOrEmptyProps {
  blocks: ExerciseHistoryBlock[];
  /** A second line under "No records". */
  emptyDetail?: string;
  children: ReactNode;
  testID: string;
}

/**
 * "No records" without blocks (also while the first page loads), else the list. A list being
 * read again after a change stays as it is until the new blocks replace it, scrolled where it was.
 */
export function HistoryListOrEmpty({
  blocks,
  emptyDetail,
  children,
  testID,
}: HistoryListOrEmptyProps) {
  const { t } = useTranslation();
  if (blocks.length === 0) {
    return (
      <Center flex={1} testID={`${testID}.empty`}>
        <AppText variant="bodyMedium">{t('exercises.ExerciseHistory.noRecordFound')}</AppText>
        {emptyDetail !== undefined && <AppText variant="bodyMedium">{emptyDetail}</AppText>}
      </Center>
    );
  }
  return <>{children}</>;
}
