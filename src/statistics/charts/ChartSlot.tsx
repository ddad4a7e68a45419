import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { LoaderScreen } from '@/ui/frame/LoaderScreen';
import { Center } from '@/ui/primitives/Center';
import { AppText } from '@/ui/text/AppText';

export interface ChartSlotProps {
  isLoading: boolean;
  /** Points of the first series: a line needs two. */
  firstSeriesLength: number;
  children: ReactNode;
  testID?: string;
}

/** The place of a chart: a spinner while loading, a short text without enough data. */
export function ChartSlot({ isLoading, firstSeriesLength, children, testID }: ChartSlotProps) {
  const { t } = useTranslation();
  if (isLoading) return <LoaderScreen size="small" />;
  if (firstSeriesLength < 2) {
    return (
      <Center flex={1} testID={testID ? `${testID}.empty` : undefined}>
        <AppText variant="bodyMedium">{t('charts.emptyChart.label')}</AppText>
      </Center>
    );
  }
  return <>{children}</>;
}
