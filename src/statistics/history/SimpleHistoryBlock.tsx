/*
 * Draws a history block from column descriptions, so the isometric and cardio items differ only in
 * the columns they pass. Each column supplies a function for its set cells and, if it has one, a
 * ready element for the sums row. durationColumn and textColumn build the usual columns, with
 * totals and changes that the caller has worked out beforehand.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';

import type { ExerciseHistoryRow } from '@/domain/statistics/exerciseHistory';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';
import { TimeDisplay } from '@/ui/time/TimeDisplay';

import { Cell } from './Cell';
import { HistoryBlockHeader } from './HistoryBlockHeader';
import type { ExerciseHistoryBlock } from './historyBlocks';
import { ITEM_HEIGHT } from './itemHeight';
import { SetId } from './SetId';
import { setLabelsOf } from './setLabels';
import { SumValue } from './SumValue';

export interface SimpleHistoryColumn {
  /**
   * Part of the width left after the 30 px label; the set rows and the sums row both use it, which
   * keeps the figures in line.
   */
  share: number;
  /**
   * Called once per set; `warmup` lets the column dim its content.
   */
  set: (row: ExerciseHistoryRow, warmup: boolean) => ReactNode;
  /**
   * Without it the sums cell is still drawn, empty, so the later columns keep their place.
   */
  sum?: ReactNode;
}

export interface SimpleHistoryBlockProps {
  data: ExerciseHistoryBlock;
  /**
   * Number of rows, as counted by blockRowCount: sets + 3.
   */
  type: number;
  columns: SimpleHistoryColumn[];
  testID: string;
}

/** A block of the isometric and cardio histories: a 30 px label, then start-aligned cells. */
export function SimpleHistoryBlock({ data, type, columns, testID }: SimpleHistoryBlockProps) {
  // At least one row is needed, since the header reads rows[0].
  const rows = data.current;
  // One label per row in the same order, so labels[i] belongs to rows[i].
  const labels = setLabelsOf(
    rows.map((row) => row.type),
    false,
  );
  // The height is fixed from the count: 2 sets give 5 rows, for header, sets, sums and the empty
  // row.
  return (
    <Flex height={type * ITEM_HEIGHT} testID={testID}>
      <HistoryBlockHeader
        workoutId={rows[0].workout_id}
        endedAt={rows[0].ended_at}
        testID={`${testID}.header`}
      />
      {rows.map((row, i) => (
        <Flex
          key={row.id}
          height={ITEM_HEIGHT}
          flexDirection="row"
          borderBottomWidth={1}
          borderBottomColor="surface2Color"
          testID={`${testID}.set.${i}`}
        >
          <Cell flex={0} flexShrink={0} width={30} minWidth={30}>
            <SetId label={labels[i]} testID={`${testID}.set.${i}.label`} />
          </Cell>
          {columns.map((column, c) => (
            <Cell key={c} share={column.share} justifyContent="flex-start" pl="lg">
              {column.set(row, row.type === 'warmup')}
            </Cell>
          ))}
        </Flex>
      ))}
      <Flex height={ITEM_HEIGHT} flexDirection="row" bg="surface0Color" testID={`${testID}.sums`}>
        <Cell flex={0} flexShrink={0} width={30} minWidth={30}>
          <MaterialCommunityIcons name="sigma" size={14} color={getColors().text} />
        </Cell>
        {columns.map((column, c) => (
          <Cell key={c} share={column.share} justifyContent="flex-start" pl="lg">
            {column.sum}
          </Cell>
        ))}
      </Flex>
      <Flex height={ITEM_HEIGHT} />
    </Flex>
  );
}

/** The duration column: each set's time, then the block's total and its change. */
export function durationColumn(
  share: number,
  durationSum: number,
  delta: number,
  testID: string,
): SimpleHistoryColumn {
  // `testID` is used here as given, while textColumn builds its own from the block's id.
  return {
    share,
    set: (row, warmup) => (
      <TimeDisplay value={row.duration} size="xs" activeColor={warmup ? 'note' : 'title'} />
    ),
    sum: (
      <SumValue delta={delta} testID={testID}>
        <TimeDisplay value={durationSum} size="xs" activeColor="title" />
      </SumValue>
    ),
  };
}

/** A figure of a set row (dimmed for a warm-up) or of the sums row. */
function HistoryText({ children, warmup = false }: { children: string; warmup?: boolean }) {
  return (
    <AppText variant="bodyMedium" color={warmup ? 'note' : 'title'}>
      {children}
    </AppText>
  );
}

/** A column of figures: each set's `field` as text, then the block's sum and its change. */
export function textColumn(
  field: 'distance' | 'speed' | 'steps',
  format: (value: number) => string,
  sum: number,
  delta: number,
  blockTestID: string,
): SimpleHistoryColumn {
  return {
    share: 1,
    // A missing value is formatted as 0, so the cell shows a figure such as 0.0 mph instead of
    // staying blank.
    set: (row, warmup) => <HistoryText warmup={warmup}>{format(row[field] ?? 0)}</HistoryText>,
    sum: (
      <SumValue delta={delta} testID={`${blockTestID}.sums.${field}`}>
        <HistoryText>{format(sum)}</HistoryText>
      </SumValue>
    ),
  };
}
