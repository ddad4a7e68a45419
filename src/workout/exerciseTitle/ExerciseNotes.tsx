import { StyleSheet, View } from 'react-native';

import type { WorkoutExerciseNote, WorkoutExercise } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';

import { WorkoutExerciseNoteItem } from './WorkoutExerciseNoteItem';

export interface WorkoutExerciseNotesProps {
  workoutExercise: WorkoutExercise;
  testID?: string;
}

/** The workout exercise's notes, each editable in place, in the order the database gives them. */
function WorkoutExerciseNotes({
  workoutExercise,
  testID = 'exerciseNotes',
}: WorkoutExerciseNotesProps) {
  const notes = useObserved<WorkoutExerciseNote[], WorkoutExerciseNote[]>(
    () => workoutExercise.notes.observe(),
    [workoutExercise],
    [],
  );
  if (!notes.length) return null;
  // Keyed by note, not by position: deleting one note must not remount (and reset) the next.
  return (
    <View testID={testID} style={styles.column}>
      {notes.map((note, index) => (
        <WorkoutExerciseNoteItem key={note.id} note={note} testID={`${testID}.${index}`} />
      ))}
    </View>
  );
}

export { WorkoutExerciseNotes as ExerciseNotes };

const styles = StyleSheet.create({ column: { gap: 10 } });
