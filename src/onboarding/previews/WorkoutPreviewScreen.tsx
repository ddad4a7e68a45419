/*
 * Shows one workout passed in the navigation parameters, with or without actions below it. The
 * parameter is checked at run time by isLibraryWorkout; the card, the exercise rows and the
 * actions all receive that same checked record, and without it only the header and its back button
 * are drawn. The component loads nothing and keeps no state of its own, so what it shows follows
 * from the parameters.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { ScreenActions } from '@/ui/frame/ScreenActions';
import { AppText } from '@/ui/text/AppText';
import { LibraryWorkoutCardFromSerialized } from '@/ui/workoutCard/LibraryWorkoutCardFromSerialized';

import { isLibraryWorkout } from './isLibraryWorkout';
import { ProgramWorkoutRow } from './ProgramWorkoutRow';
import { WorkoutPreviewActions } from './WorkoutPreviewActions';

/** One workout record as it would be created: its card, its exercises, and the ways to use it. */
export function WorkoutPreviewScreen() {
  const { t } = useTranslation();
  // The type argument is a compile-time promise only: params can be absent at run time, hence the
  // optional chaining in the check that follows.
  const { params } = useRoute<RouteProp<RootStackParamList, 'WorkoutPreview'>>();
  // A browser can reopen the route from its address, where no record survives: only the header.
  const workout = isLibraryWorkout(params?.workout) ? params.workout : null;
  // With isReadOnly set the action bar is still drawn, but empty; a missing flag counts as not
  // read-only.
  return (
    <Screen>
      <Header px="2xl" pb="lg" alignItems="center">
        <BackButton />
        <AppText variant="titleLarge" ml="2xl">
          {t('workoutDetails.titleWorkout')}
        </AppText>
      </Header>
      {workout && (
        <>
          <ScrollView contentContainerStyle={styles.body} testID="preview.body">
            <LibraryWorkoutCardFromSerialized
              workout={workout}
              isInteractive={false}
              testID="preview.card"
            />
            <ProgramWorkoutRow workout={workout} />
          </ScrollView>
          <ScreenActions>
            {!params.isReadOnly && <WorkoutPreviewActions workout={workout} />}
          </ScreenActions>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 15 },
});
