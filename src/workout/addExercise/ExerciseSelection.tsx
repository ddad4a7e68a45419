import { useAtom } from 'jotai';
import { ScrollView, StyleSheet } from 'react-native';

import { exerciseSelectionToAddToWorkout } from '@/domain/selection/selectionAtoms';

import { ExerciseSelectionTile } from './ExerciseSelectionTile';

/** The picks waiting to be added, newest on top; a press on one takes that one back. */
export function ExerciseSelection() {
  const [picks, setPicks] = useAtom(exerciseSelectionToAddToWorkout);
  // By position: of two picks of one exercise only the pressed one goes.
  const removeAt = (position: number) =>
    setPicks((current) => current.filter((_, index) => index !== position));
  const newestFirst = picks.map((pick, position) => ({ pick, position })).reverse();
  return (
    <ScrollView
      testID="exerciseSelection"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {newestFirst.map(({ pick, position }) => (
        // Keyed by position, so a new pick is the only tile that mounts and zooms in.
        <ExerciseSelectionTile
          key={position}
          testID={`exerciseSelection.${position}`}
          pick={pick}
          onPress={() => removeAt(position)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 10 } });
