import { useDatabase } from '@nozbe/watermelondb/react';
import { StyleSheet, View } from 'react-native';

import type { Set, Workout } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { querySetsOfWorkout } from '@/domain/queries/sets';
import { getColors } from '@/ui/theme/palette';

import { finishedShare } from './finishedShare';

/** A thin bar across the header, filled by the share of finished sets. */
export function WorkoutExecutionStats({ workout }: { workout: Workout }) {
  const database = useDatabase();
  // Only ticking matters here: editing a weight does not redraw the bar.
  const sets = useObserved<Set[], Set[]>(
    () => querySetsOfWorkout(database, workout.id).observeWithColumns(['is_finished']),
    [database, workout.id],
    [],
  );
  return (
    <View style={styles.track} testID="workoutHeader.progress">
      <View
        testID="workoutHeader.progress.fill"
        style={[styles.fill, { width: `${finishedShare(sets)}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, width: '100%' },
  fill: { height: '100%', backgroundColor: getColors().success },
});
