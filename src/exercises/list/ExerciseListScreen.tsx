import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Screen } from '@/ui/frame/Screen';

import { ExerciseBrowser } from './ExerciseBrowser';

/** The exercise browser: every visible exercise, narrowed by text and muscles. */
export function ExerciseListScreen() {
  const navigation = useNavigation();
  const openDetails = useCallback(
    (id: string) => navigation.navigate('ExerciseDetails', { id }),
    [navigation],
  );
  return (
    <Screen>
      <ExerciseBrowser onSelect={openDetails} />
    </Screen>
  );
}
