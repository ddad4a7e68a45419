/*
 * Draws the front and back of the body in colours that an effect works out anew whenever the
 * observed count of finished workouts changes. The count itself is not shown; it only triggers the
 * read. Until the first colours arrive a spinner fills the same 250-point height, and later reads
 * leave the old map up until the new colours replace it.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { heatMapColors } from '@/catalogue/body/bodyColors';
import { getBodyComponents } from '@/catalogue/body/getBodyComponents';
import { allMuscleGroups } from '@/catalogue/lists';
import { useObserved } from '@/domain/database/useObserved';
import { useAppInfo } from '@/domain/info/InfoContext';
import {
  getRecentPrimaryMuscles,
  observeFinishedWorkoutCount,
  recoveryColors,
} from '@/domain/statistics/muscleRecovery';
import { nowDate } from '@/platform/clock';
import { getColors } from '@/ui/theme/palette';

import { colorRanges } from '../heatMap/colorRanges';

const ignoreTaps = () => undefined;

/** Front and back of the body, each muscle coloured by how recently it was trained. */
export function MuscleMap() {
  const database = useDatabase();
  const { sex } = useAppInfo();
  const finished = useObserved(() => observeFinishedWorkoutCount(database), [database]);
  const [colors, setColors] = useState<Record<string, string> | undefined>();
  useEffect(() => {
    // Only undefined, meaning no count yet, stops here; a count of 0 still reads and colours the
    // map.
    if (finished === undefined) return;
    let current = true;
    // One instant serves both the query and the colouring, so a row's age is judged by the same
    // clock reading that selected it.
    const now = nowDate();
    getRecentPrimaryMuscles(database, now)
      .then((rows) => {
        // A read overtaken by a newer count, or finishing after unmount, finds the flag cleared
        // and is dropped. The spread hands over a fresh object, which keeps the shared base
        // colours from being changed.
        if (current) setColors(recoveryColors(rows, now, colorRanges, { ...heatMapColors }));
      })
      .catch((error: unknown) => console.warn('could not read the recovery map', error));
    return () => {
      current = false;
    };
  }, [database, finished]);

  if (!colors) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={getColors().primaryColor} />
      </View>
    );
  }
  // The aliases are capitalised because JSX takes a lower-case tag for a built-in element.
  const { front: Front, back: Back } = getBodyComponents(sex);
  return (
    <View style={styles.row} testID="MuscleMap">
      <View style={styles.half}>
        <Front
          bodyColors={colors}
          selectedGroups={allMuscleGroups}
          onMuscleGroupSelect={ignoreTaps}
        />
      </View>
      <View style={styles.half}>
        <Back
          bodyColors={colors}
          selectedGroups={allMuscleGroups}
          onMuscleGroupSelect={ignoreTaps}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 250, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignSelf: 'center', width: '100%', maxWidth: 260 },
  half: { flex: 1, height: 250 },
});
