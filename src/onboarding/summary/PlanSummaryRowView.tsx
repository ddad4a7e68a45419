/*
 * Draws one day of the week plan, choosing between two layouts by the row's type. Names, durations
 * and calories arrive ready to show, and only the labels around them are translated here. Both
 * layouts begin with the same fixed-size Badge, so their texts start at the same left edge.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import type { PlanSummaryRow } from './planSummaryRows';

/** One day of the plan: a numbered badge and the workout, or an empty badge and rest. */
export function PlanSummaryRowView({ row, testID }: { row: PlanSummaryRow; testID: string }) {
  const { t } = useTranslation();
  // Returning early narrows the union: number, name and the other details exist only on workout
  // rows.
  if (row.type === 'rest') {
    return (
      <Flex testID={testID} flexDirection="row" alignItems="center" height={35}>
        <Badge outline="text" />
        <AppText variant="titleSmall" color="text">
          {t('onboarding.summary.rest')}
        </AppText>
      </Flex>
    );
  }
  // An optional day has an outlined badge with its number in the primary colour; otherwise the
  // badge is filled and the number takes the surface colour to stand out. A long name shrinks to
  // one line, leaving room for the optional label.
  return (
    <Flex testID={testID} flexDirection="row" alignItems="center" height={45}>
      <Badge outline="primaryColor" isFilled={!row.isOptional}>
        <AppText
          variant="labelMedium"
          fontWeight="bold"
          color={row.isOptional ? 'primaryColor' : 'surface0Color'}
        >
          {row.number}
        </AppText>
      </Badge>
      <Flex flex={1}>
        <Flex flexDirection="row" alignItems="center" justifyContent="space-between">
          <AppText variant="titleMedium" numberOfLines={1} flexShrink={1}>
            {row.name}
          </AppText>
          {row.isOptional && (
            <AppText variant="labelMedium" color="primaryColor" ml="md">
              {t('onboarding.summary.optional')}
            </AppText>
          )}
        </Flex>
        <AppText variant="bodyMedium" color="text">
          {t('onboarding.summary.workoutDetail', {
            duration: row.duration,
            exerciseCount: row.exerciseCount,
            calories: row.calories,
          })}
        </AppText>
      </Flex>
    </Flex>
  );
}

function Badge({
  outline,
  isFilled = false,
  children,
}: {
  outline: 'text' | 'primaryColor';
  isFilled?: boolean;
  /**
   * Left out on rest days; the box keeps its size without it.
   */
  children?: ReactNode;
}) {
  return (
    <Flex
      width={24}
      height={24}
      borderRadius={4}
      borderWidth={1}
      borderColor={outline}
      bg={isFilled ? 'primaryColor' : 'transparent'}
      alignItems="center"
      justifyContent="center"
      mr="xl"
    >
      {children}
    </Flex>
  );
}
