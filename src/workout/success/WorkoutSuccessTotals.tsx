/*
 * Lays out three labelled figures of a workout with vertical lines between them. The caller passes
 * all totals or none, so the columns switch to dashes together; the weight unit comes from the app
 * info and follows the volume in smaller text.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppInfo } from '@/domain/info/InfoContext';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

/**
 * Volume arrives as formatted text, such as "1505.0", while sets and reps are plain numbers.
 */
export interface WorkoutSuccessTotalsProps {
  /** Absent when the totals could not be read: each column then shows a dash. */
  totals?: { sets: number; reps: number; volume: string };
}

/**
 * The figure gets an id of its own, the column's plus ".value", so it can be read without the
 * label.
 */
function Column({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Flex flex={1} alignItems="center" testID={testID}>
      <AppText variant="titleSmall">{label}</AppText>
      <AppText variant="titleLarge" color="primaryColor" testID={`${testID}.value`}>
        {children}
      </AppText>
    </Flex>
  );
}

/**
 * Has no height of its own: stretching makes it as tall as the row.
 */
const Rule = () => <Flex width="2px" alignSelf="stretch" bg="title" />;

/** Sets, reps and volume of the workout, side by side. */
export function WorkoutSuccessTotals({ totals }: WorkoutSuccessTotalsProps) {
  const { t } = useTranslation();
  const { weightUnit } = useAppInfo();
  // The checks test the totals object and not the single figures, so a real count of 0 shows as 0
  // and not as a dash.
  return (
    <Flex flexDirection="row" mx="2xl" mt="2xl" testID="workoutSuccess.totals">
      <Column label={t('workoutSuccess.statistics.sets')} testID="workoutSuccess.totals.sets">
        {totals ? totals.sets : '-'}
      </Column>
      <Rule />
      <Column label={t('workoutSuccess.statistics.reps')} testID="workoutSuccess.totals.reps">
        {totals ? totals.reps : '-'}
      </Column>
      <Rule />
      <Column label={t('workoutSuccess.statistics.volume')} testID="workoutSuccess.totals.volume">
        {totals ? (
          <>
            {`${totals.volume} `}
            <AppText variant="bodyMedium">{weightUnit}</AppText>
          </>
        ) : (
          '-'
        )}
      </Column>
    </Flex>
  );
}
