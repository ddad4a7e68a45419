/*
 * Turns the link parameter of the route into a loader, an update prompt, an error message or the
 * workout itself. `useSharedWorkoutLoad` decides which, and only its `ready` result carries a
 * parsed workout, which goes to `ImportedWorkout` for the preview and the buttons. Both save
 * buttons share one function that stores the workout and then leads to the details of the created
 * record. Starting passes the same parsed workout to `startLibraryWorkout` instead.
 */
import Feather from '@expo/vector-icons/Feather';
import { useDatabase } from '@nozbe/watermelondb/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import type { ParsedSerializedWorkout } from '@/domain/serialization/parseSerializedWorkout';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { LoaderScreen } from '@/ui/frame/LoaderScreen';
import { Screen } from '@/ui/frame/Screen';
import { ScreenActions } from '@/ui/frame/ScreenActions';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { LibraryWorkoutCardFromSerialized } from '@/ui/workoutCard/LibraryWorkoutCardFromSerialized';
import { useWorkoutAction } from '@/workout/actions/useWorkoutAction';

import { saveSharedWorkout } from '../sharedWorkoutFile';
import { ImportWorkoutExercisesList } from './ImportWorkoutExercisesList';
import { LeftOutExercisesNotice } from './LeftOutExercisesNotice';
import { PleaseUpdateTheApp } from './PleaseUpdateTheApp';
import { useLeftOutExercises } from './useLeftOutExercises';
import { useSharedWorkoutLoad } from './useSharedWorkoutLoad';

/**
 * Which save is running, so that only the pressed button shows its spinner; null when none is.
 */
type Saving = 'routine' | 'pending' | null;

/** Shows a workout shared through a link and saves it as a routine, a pending one, or starts it. */
export function ImportWorkoutScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ImportWorkout'>>();
  // The route may come without params. The hook then gets undefined, which ends as a failed load
  // with a message rather than a crash here.
  const load = useSharedWorkoutLoad(params?.url);

  // The header stands outside the status checks, so the way back to Home is there while loading
  // and after a failure too. The statuses exclude each other, so one body shows at a time.
  return (
    <Screen>
      <Header px="2xl" pb="lg" alignItems="center">
        <BackButton onPress={() => navigation.navigate('Home')} />
        <AppText variant="titleLarge" ml="2xl" testID="importWorkout.title">
          {t('importScreen.title')}
        </AppText>
      </Header>
      {load.status === 'loading' && <LoaderScreen />}
      {load.status === 'unsupported' && (
        <Flex flex={1} justifyContent="center" mx="2xl">
          <PleaseUpdateTheApp />
        </Flex>
      )}
      {load.status === 'failed' && (
        <Flex flex={1} justifyContent="center" alignItems="center" px="6xl">
          <AppText variant="titleLarge" textAlign="center">
            {t('importScreen.errors.title')}
          </AppText>
          <Flex height={10} />
          <AppText variant="bodyMedium" textAlign="center" testID="importWorkout.error">
            {t(load.messageKey)}
          </AppText>
        </Flex>
      )}
      {load.status === 'ready' && <ImportedWorkout workout={load.workout} />}
    </Screen>
  );
}

/**
 * Mounted only once the workout is parsed, so the hooks and handlers below can rely on having one.
 */
function ImportedWorkout({ workout }: { workout: ParsedSerializedWorkout }) {
  const { t } = useTranslation();
  const database = useDatabase();
  const navigation = useNavigation();
  const { startLibraryWorkout } = useWorkoutAction();
  const [saving, setSaving] = useState<Saving>(null);
  // Starts as an empty list and fills in after a database read, so the notice may appear a moment
  // after the card.
  const leftOut = useLeftOutExercises(workout);

  // `as` picks both the spinner and the kind of record: 'routine' passes true and creates a
  // template, 'pending' passes false and creates an ordinary workout that is neither playing nor
  // finished.
  const save = async (as: Exclude<Saving, null>) => {
    // One state covers both buttons, so a running save as a routine also holds back a save as
    // pending.
    if (saving) return;
    setSaving(as);
    try {
      const created = await saveSharedWorkout(database, workout, as === 'routine');
      // Home comes first so that going back from the details leads there and not to this import,
      // where the workout could be saved a second time.
      navigation.navigate('Home');
      navigation.navigate('WorkoutDetails', { id: created.id });
    } catch (error) {
      // A failed save is only logged. The navigation above is skipped, so the user stays on this
      // screen with the workout still shown.
      console.error('The shared workout could not be saved', error);
    } finally {
      // Runs after success and failure alike; without it a failed save would leave both buttons
      // blocked.
      setSaving(null);
    }
  };
  const start = () => {
    // The user leaves this screen before the start has finished, so a failure there is logged and
    // not shown here.
    navigation.navigate('Home');
    startLibraryWorkout(workout).catch((error: unknown) =>
      console.error('The shared workout could not be started', error),
    );
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.body} testID="importWorkout.body">
        <LibraryWorkoutCardFromSerialized
          workout={workout}
          isInteractive={false}
          testID="importWorkout.card"
        />
        <LeftOutExercisesNotice leftOut={leftOut} />
        <ImportWorkoutExercisesList exercises={workout.exercises} />
      </ScrollView>
      <ScreenActions>
        <ActionButton
          variant="secondary"
          icon={<Feather name="bookmark" />}
          accessibilityLabel={t('importScreen.saveAsRoutine')}
          isLoading={saving === 'routine'}
          onPress={() => void save('routine')}
          testID="importWorkout.saveAsRoutine"
        />
        <Flex width={8} />
        <ActionButton
          variant="secondary"
          icon={<Feather name="rotate-ccw" />}
          accessibilityLabel={t('importScreen.saveAsPending')}
          isLoading={saving === 'pending'}
          onPress={() => void save('pending')}
          testID="importWorkout.saveAsPending"
        />
        <Flex flex={1} />
        <ActionButton
          variant="primary"
          label={t('workoutDetails.start')}
          icon={<Feather name="play" />}
          onPress={start}
          testID="importWorkout.start"
        />
      </ScreenActions>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 15 },
});
