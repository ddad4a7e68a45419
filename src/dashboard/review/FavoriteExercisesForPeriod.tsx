/*
 * Lists the exercises of the period by rank, with a bar showing how each compares with the first.
 * The order, the counts and the shares come ready from favoriteExercises; the code here numbers
 * the rows, staggers their appearance and turns the share into a width.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ExerciseAvatar } from '@/catalogue/avatar/ExerciseAvatar';
import { getExerciseName } from '@/i18n/getExerciseName';
import { Appear } from '@/ui/animation/Appear';
import { AppText } from '@/ui/text/AppText';
import { resolveColor } from '@/ui/theme/palette';

import { type FavoriteExercise, favoriteExercises } from './reviewFigures';
import { useExercisesPerformedForPeriod } from './usePeriodStatistics';
import type { PeriodProps } from '../frequency/WorkoutPerMonthGraph';

/**
 * This number goes only into the title. The list shows whatever favoriteExercises returns, so the
 * two have to be changed together.
 */
const SHOWN = 10;

/**
 * Ranks start at 1, so the first row appears without delay and rank 10 waits 900; with a duration
 * of 2000 the fades overlap. The share is a fraction of the most done exercise, so 0.25 draws a
 * bar over 25% of the free width.
 */
function FavoriteRow({ exercise, rank }: { exercise: FavoriteExercise; rank: number }) {
  return (
    <Appear
      kind="fade"
      delay={(rank - 1) * 100}
      duration={2000}
      style={styles.row}
      testID={`favoriteExercisesForPeriod.row.${rank}`}
    >
      <AppText variant="labelSmall" style={styles.rank}>
        {`#${rank}`}
      </AppText>
      <View style={styles.avatar}>
        <ExerciseAvatar
          slug={exercise.slug}
          name={exercise.name}
          exerciseType={exercise.exerciseType}
          size={64}
        />
      </View>
      <View style={styles.fill}>
        <AppText variant="bodyMedium" color="title" numberOfLines={1}>
          {getExerciseName(exercise)}
        </AppText>
        <View style={styles.line}>
          <View style={styles.fill}>
            <View
              testID={`favoriteExercisesForPeriod.row.${rank}.bar`}
              style={[styles.bar, { width: `${exercise.share * 100}%` }]}
            />
          </View>
          <AppText variant="labelSmall" textAlign="right" style={styles.count}>
            {String(exercise.count)}
          </AppText>
        </View>
      </View>
    </Appear>
  );
}

/** The ten exercises done most often, each against the most done. */
export function FavoriteExercisesForPeriod({ startDate, endDate }: PeriodProps) {
  const { t } = useTranslation();
  const performed = useExercisesPerformedForPeriod(startDate, endDate);
  if (performed.isLoading) return null;
  // The slug is the key, so it must be unique in the list; the rank is simply the position plus
  // one.
  return (
    <View testID="favoriteExercisesForPeriod" style={styles.list}>
      <AppText variant="titleMedium">
        {t('yearlyReview.favoriteExercisesForPeriod.topFavoriteExercises', { count: SHOWN })}
      </AppText>
      {favoriteExercises(performed.data).map((exercise, index) => (
        <FavoriteRow key={exercise.slug} exercise={exercise} rank={index + 1} />
      ))}
    </View>
  );
}

/**
 * Rank, avatar and count have fixed widths, so the space left for the bar is the same in every
 * row. Without that, equal shares would give bars of different lengths.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rank: { width: 26 },
  avatar: { width: 80 },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bar: { height: 6, borderRadius: 3, backgroundColor: resolveColor('success') },
  count: { width: 40 },
});
