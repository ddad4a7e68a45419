/*
 * Lays out label and value rows for the statistics cards. It formats nothing: values arrive as
 * finished strings, and rows appear in the order given.
 */
import type { ReactNode } from 'react';

import { AppIcon, type IconElement } from '@/ui/icons/AppIcon';
import { Stack } from '@/ui/layout/Stack';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

export interface StatisticTableRow {
  /**
   * A string is wrapped in the table's own text style; any other node is rendered as it is and
   * must bring its own styling.
   */
  label: ReactNode;
  value: string;
  icon?: IconElement;
}

export interface StatisticTableProps {
  rows: StatisticTableRow[];
  /**
   * Prefix of the row IDs: with the default, the second row is "statisticTable.1" and its value
   * "statisticTable.1.value".
   */
  testID?: string;
}

/** Label at the left, value (and its icon) at the right, one row under the other. */
export function StatisticTable({ rows, testID = 'statisticTable' }: StatisticTableProps) {
  // Rows are keyed by position, so a row inserted at the top takes over the key and test ID of the
  // one it pushes down. An empty list leaves just the empty Stack.
  return (
    <Stack spacing="xl" testID={testID}>
      {rows.map((row, index) => (
        <Flex
          key={index}
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          testID={`${testID}.${index}`}
        >
          <Flex flexShrink={1}>
            {typeof row.label === 'string' ? (
              <AppText variant="bodyMedium">{row.label}</AppText>
            ) : (
              row.label
            )}
          </Flex>
          <Flex flexDirection="row" alignItems="center" ml="sm">
            <AppText variant="labelLarge" color="title" testID={`${testID}.${index}.value`}>
              {row.value}
            </AppText>
            {row.icon && (
              <Flex ml="sm">
                <AppIcon as={row.icon} color="note" size={16} />
              </Flex>
            )}
          </Flex>
        </Flex>
      ))}
    </Stack>
  );
}
