/*
 * Frames the rows of a totals table in a shareable card under a translated heading. Callers supply
 * only the rows, already formatted.
 */
import { useTranslation } from 'react-i18next';

import { Flex } from '@/ui/primitives/Flex';
import { ShareableCard } from '@/ui/shareableCard/ShareableCard';
import { AppText } from '@/ui/text/AppText';

import { StatisticTable, type StatisticTableRow } from './StatisticTable';

export interface TotalsCardProps {
  rows: StatisticTableRow[];
}

/** The "Training volume" card that opens every statistics page. */
export function TotalsCard({ rows }: TotalsCardProps) {
  const { t } = useTranslation();
  // The table's test ID prefixes its rows, so the first value is found as
  // "statistics.totals.table.0.value".
  return (
    <ShareableCard title="Training Volume" name="TrainingVolume" testID="statistics.totals">
      <AppText variant="titleMedium">{t('exercises.ExerciseStatistics.trainingVolume')}</AppText>
      <Flex height={16} />
      <StatisticTable rows={rows} testID="statistics.totals.table" />
    </ShareableCard>
  );
}
