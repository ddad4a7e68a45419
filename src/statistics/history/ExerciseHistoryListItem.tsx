/*
 * Draws one strength occurrence as a stack of rows of one fixed height. The rows in data.current
 * feed everything: deltasOf yields the block's totals and their changes, bestSetIndex picks the
 * row that gets the tint and the 1RM estimate, and setLabelsOf gives one label per row. Each
 * change goes to Direction, which turns its sign into an arrow. The caller's row count fixes the
 * outer height, so it has to match the rows drawn here.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';

import { GlyphIcon } from '@/catalogue/glyphs/GlyphIcon';
import { formatFixedNumber } from '@/domain/numbers/formatNumber';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getColorForString } from '@/ui/theme/colorFunctions';
import { toRgb } from '@/ui/theme/colorMath';
import { getColors } from '@/ui/theme/palette';

import { Cell } from './Cell';
import { Direction } from './Direction';
import { ExerciseHistoryListItemNote } from './ExerciseHistoryListItemNote';
import { HistoryBlockHeader } from './HistoryBlockHeader';
import {
  bestSetIndex,
  deltasOf,
  type ExerciseHistoryBlock,
  getStrengthComputedValues,
} from './historyBlocks';
import { ITEM_HEIGHT } from './itemHeight';
import { Rpe } from './Rpe';
import { SetId } from './SetId';
import { setLabelsOf } from './setLabels';

export interface HistoryListItemProps {
  /**
   * data.current has to hold at least one row, since the header and the notes are read from its
   * first row without a check.
   */
  data: ExerciseHistoryBlock;
  /** The block's number of rows. */
  type: number;
  /**
   * Prefix for the ids inside the block, such as `.set.2.weight` or `.sums.reps`.
   */
  testID: string;
}

/**
 * Read once when the module loads, then shared by the set rows and SumCell.
 */
const colors = getColors();
/**
 * Next to four cells of share 1, the last cell of a set row gets 1.8 / 5.8, about 31% of the
 * width.
 */
const ESTIMATE_SHARE = 1.8;
/**
 * Has to stay below 5 / 3: the first empty cell of the sums row takes 5 - 3 * SUM_SHARE, which is
 * 1.1 here and would be 0 at that limit.
 */
const SUM_SHARE = 1.3;
// Sums of decimal steps (97.4 + 0.4) carry binary noise that a weight never has.
const shortestDecimal = (value: number) => String(Number(value.toPrecision(12)));
/**
 * Split into channels because the tint below needs the theme's colour with an alpha of its own.
 */
const success = toRgb(colors.success);
const bestSetBackground = `rgba(${success.r}, ${success.g}, ${success.b}, 0.3)`;

/** One strength occurrence: header, notes, one row per set, the sums and their changes. */
export const ExerciseHistoryListItem = memo(function ExerciseHistoryListItem({
  data,
  type,
  testID,
}: HistoryListItemProps) {
  const rows = data.current;
  // Stands for the whole occurrence: workout, end time, equipment, execution and notes are taken
  // from this row alone, so the rows of a block have to agree on them.
  const [first] = rows;
  // A change of NaN draws no arrow and a change of 0 draws a dash, so both can be passed on to
  // Direction as they are.
  const { values, deltas } = deltasOf(getStrengthComputedValues, data);
  // An index into the unfiltered rows, compared with `i` in the map below. Sorting or filtering
  // the rows in just one of the two places would tint the wrong set.
  const best = bestSetIndex(rows);
  // Worked out for the whole block at once, because a set's number depends on the sets before it:
  // plain, warm-up, plain, drop-set gives 1, W, 2, D. labels[i] belongs to rows[i].
  const labels = setLabelsOf(
    rows.map((row) => row.type),
    true,
  );
  // `type` has to equal header + notes + sets + sums + empty row: 2 notes and 6 sets make 1 + 2 +
  // 6 + 1 + 1 = 11.
  return (
    <Flex height={type * ITEM_HEIGHT} testID={testID}>
      <HistoryBlockHeader
        workoutId={first.workout_id}
        endedAt={first.ended_at}
        testID={`${testID}.header`}
      >
        <Flex
          flexDirection="row"
          alignItems="center"
          px="lg"
          py="2xs"
          borderRadius={20}
          bg="surface0Color"
        >
          <GlyphIcon
            name={`${first.equipment}-icon`}
            size={16}
            color={getColorForString(first.equipment)}
          />
          <Flex width={10} />
          <GlyphIcon
            name={`${first.execution}-icon`}
            size={16}
            color={getColorForString(first.execution)}
          />
        </Flex>
        {first.workoutExerciseType === 'superset' && (
          <Flex ml="lg">
            <Feather name="link" size={16} color={colors.title} />
          </Flex>
        )}
      </HistoryBlockHeader>
      {first.notes.map((note, i) => (
        <ExerciseHistoryListItemNote key={i} note={note} testID={`${testID}.note.${i}`} />
      ))}
      {rows.map((row, i) => {
        const warmup = row.type === 'warmup';
        const weight = row.weight ?? 0;
        // The warm-up test comes first, so a warm-up at the top weight keeps the note colour. The
        // test for more than 0 stops sets without a weight from turning green when the block's
        // maximum is 0 too. Sets that tie at the maximum are all coloured.
        const weightColor = warmup
          ? 'note'
          : weight > 0 && weight === values.weightMax
            ? 'success'
            : 'title';
        // Unlike the weight colour, this holds for at most one row, so the ids of the estimate and
        // its arrow occur once per block.
        const isBest = i === best;
        return (
          <Flex
            key={row.id}
            height={ITEM_HEIGHT}
            flexDirection="row"
            borderBottomWidth={1}
            borderBottomColor="surface2Color"
            style={isBest ? { backgroundColor: bestSetBackground } : undefined}
            testID={`${testID}.set.${i}`}
          >
            <Cell>
              <SetId label={labels[i]} testID={`${testID}.set.${i}.label`} />
            </Cell>
            <Cell>
              <AppText variant="bodyMedium" color={labels[i].color}>
                {`${row.reps ?? 0} x`}
              </AppText>
            </Cell>
            <Cell>
              <AppText
                variant="bodyMedium"
                color={weightColor}
                testID={`${testID}.set.${i}.weight`}
              >
                {shortestDecimal(weight)}
              </AppText>
              <Flex width={5} />
              <MaterialCommunityIcons name="weight" size={14} color={colors[weightColor]} />
            </Cell>
            <Cell>
              <Rpe value={row.rpe} />
            </Cell>
            {/* A wider last cell, so that the estimate neither wraps nor covers the RPE. */}
            <Cell share={ESTIMATE_SHARE} justifyContent="flex-end">
              {isBest && (
                <>
                  {(row.onerm ?? 0) > 0 && (
                    <AppText
                      variant="bodyMedium"
                      color="title"
                      numberOfLines={1}
                      flexShrink={0}
                      testID={`${testID}.oneRm`}
                    >
                      {`1RM ${formatFixedNumber(row.onerm ?? 0, 1)}`}
                    </AppText>
                  )}
                  <Flex width={5} />
                  <Direction value={deltas.onerm} testID={`${testID}.oneRm.direction`} />
                  <Flex width={25} />
                </>
              )}
            </Cell>
          </Flex>
        );
      })}
      <Flex height={ITEM_HEIGHT} flexDirection="row" bg="surface0Color" testID={`${testID}.sums`}>
        <SumCell
          value={String(values.setCount)}
          delta={deltas.setCount}
          testID={`${testID}.sums.sets`}
        />
        <SumCell
          value={String(values.repCount)}
          delta={deltas.repCount}
          testID={`${testID}.sums.reps`}
        />
        <SumCell
          value={formatFixedNumber(values.volumeSum, 1)}
          delta={deltas.volumeSum}
          testID={`${testID}.sums.volume`}
        />
        {/* The sums take part of the empty cells' room, which narrow phones need. */}
        <Cell share={5 - 3 * SUM_SHARE} />
        <Cell share={ESTIMATE_SHARE} />
      </Flex>
      <Flex height={ITEM_HEIGHT} />
    </Flex>
  );
});

/**
 * One total with its change. The arrow's id grows from the cell's id, as in
 * `.sums.reps.direction.up`.
 */
function SumCell({ value, delta, testID }: { value: string; delta: number; testID: string }) {
  return (
    <Cell share={SUM_SHARE}>
      <MaterialCommunityIcons name="sigma" size={14} color={colors.text} />
      <Flex width={5} />
      <AppText variant="bodyMedium" color="title" testID={testID}>
        {value}
      </AppText>
      <Flex width={5} />
      <Direction value={delta} testID={`${testID}.direction`} />
    </Cell>
  );
}
