/*
 * Shows week counts as a wrapped grid of squares that appear one after the other. The weeks are
 * put between two text cells, and a cell's place in that joined list decides its row, column,
 * margins and delay. A week that reaches the target gets the success colour and a check; another
 * takes its shade from the colour scale, with an inner square if it is still to come.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { nowDate } from '@/platform/clock';
import { Appear } from '@/ui/animation/Appear';
import { AppText } from '@/ui/text/AppText';
import { resolveColor } from '@/ui/theme/palette';

import { buildWeekColorScale, type WeekCell } from './weekFrequency';

/**
 * The grid's fixed width is made from these three: 11 * 20 + 10 * 8 = 300. The wrapping relies on
 * it, so a change to the cell margins must be matched there.
 */
const PER_ROW = 11;
const CELL = 20;
const GAP = 8;

export type WeekFrequencyMapProps = { data: WeekCell[]; config: { target: number } };

/** The weeks of a year as squares, rows of eleven between a "1" and the number of weeks. */
export function WeekFrequencyMap({ data, config }: WeekFrequencyMapProps) {
  // Read by count, and only for counts below the target.
  const scale = buildWeekColorScale(config.target);
  const now = nowDate().getTime();
  // The two labels take part in the wrapping: 52 weeks give 54 cells, which fill four rows and put
  // ten in a fifth.
  const cells = [
    { kind: 'label' as const, text: '1' },
    ...data.map((week) => ({ kind: 'week' as const, week })),
    { kind: 'label' as const, text: String(data.length) },
  ];
  return (
    <View style={styles.grid} testID="weekFrequencyMap">
      {cells.map((cell, index) => {
        const row = Math.floor(index / PER_ROW);
        const column = index % PER_ROW;
        // Runs from left to right, with the rows overlapping: cell 13 lies in row 1, column 2, and
        // starts after 2 * 50 + 350 = 450 ms.
        const delay = column * 50 + row * 350;
        // The last column has no right margin; with one, eleven cells would need 308 px and the
        // eleventh would wrap.
        const margin = { marginRight: column === PER_ROW - 1 ? 0 : GAP, marginTop: row ? GAP : 0 };
        if (cell.kind === 'label') {
          return (
            <Appear
              key={index}
              kind="zoom"
              delay={delay}
              duration={300}
              style={[styles.cell, margin]}
            >
              <AppText variant="labelLarge" color="title">
                {cell.text}
              </AppText>
            </Appear>
          );
        }
        const { count, date } = cell.week;
        // Comes before the test for the future, so a week that has reached the target shows the
        // check whatever its date.
        const reached = count >= config.target;
        const color = reached ? resolveColor('success') : scale[count];
        // Takes off the leading "1" cell, so the test IDs count the weeks from 0.
        const week = index - 1;
        return (
          <Appear
            key={index}
            kind="zoom"
            delay={delay}
            duration={300}
            testID={`weekFrequencyMap.week.${week}`}
            style={[styles.cell, margin, { backgroundColor: color }]}
          >
            {reached ? (
              <MaterialCommunityIcons
                name="check-bold"
                size={14}
                color={resolveColor('surface1Color')}
                testID={`weekFrequencyMap.week.${week}.check`}
              />
            ) : (
              date.getTime() > now && (
                <View style={styles.future} testID={`weekFrequencyMap.week.${week}.future`} />
              )
            )}
          </Appear>
        );
      })}
    </View>
  );
}

/**
 * The future square is 16 px in a cell of 20, which leaves a 2 px rim of the week's colour around
 * it.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: PER_ROW * CELL + (PER_ROW - 1) * GAP,
    alignSelf: 'center',
  },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  future: {
    width: 16,
    height: 16,
    borderRadius: 3,
    backgroundColor: resolveColor('surface2Color'),
  },
});
