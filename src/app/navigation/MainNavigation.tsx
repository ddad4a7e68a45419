/*
 * Builds the app's root navigation: one native stack in one container, with the tab navigator as
 * its "Home" route. The onboarded flag of the settings record decides three things together: the
 * linking configuration, the initial route and whether the onboarding group is registered. They
 * have to agree, since a stack can only start on or link to a route it has. Most screens come from
 * the deferred screens module, and the browser-test routes are appended at the end. The
 * container's callbacks feed the screen view tracking, and its first readiness also starts the
 * work held back until a screen is up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppInfo } from '@/domain/info/InfoContext';

import { afterFirstScreen } from './afterFirstScreen';
import { browserTestScreens } from './browserTestRoutes';
import {
  BodyHeatMapScreen,
  ExerciseCreateScreen,
  ExerciseDetailsScreen,
  ExerciseEditScreen,
  ExerciseInstructionsScreen,
  ExerciseListScreen,
  FeedbackScreen,
  ImportWorkoutScreen,
  MeasurementsStatsScreen,
  RoutinesListScreen,
  OnboardingPlanSummaryScreen,
  OnboardingSexScreen,
  OnboardingTrainingFrequencyScreen,
  OnboardingTrainingGoalScreen,
  OnboardingWeightScreen,
  OnboardingWeightTargetScreen,
  OnboardingWelcomeScreen,
  RateUsScreen,
  ScanWorkoutScreen,
  SettingBackupScreen,
  SettingTimersScreen,
  SettingsAppleHealthKitScreen,
  SettingsCSVExportScreen,
  SettingsGoogleFitScreen,
  SettingsLanguageScreen,
  SettingsScreen,
  TypographyScreen,
  USerConsentScreen,
  UserManualNavigation,
  WeekPlanGeneratorScreen,
  WidgetSettingsScreen,
  WorkoutAddExerciseScreen,
  WorkoutDetailsScreen,
  WorkoutFrequencyScreen,
  WorkoutPreviewListScreen,
  WorkoutPreviewScreen,
  WorkoutReplaceExerciseScreen,
  WorkoutScreen,
  WorkoutHistoryScreen,
  WorkoutsPendingListScreen,
  YearlyReviewScreen,
} from './deferredScreens';
import { getNavigationLinking } from './linking';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import type { RootStackParamList } from './RootStackParamList';
import { TabNavigation } from './TabNavigation';
import { useScreenViewTracking } from './useScreenViewTracking';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would unmount every screen along with its state. The parameter list
 * type ties each route name below to its parameters, so a misspelt name does not compile.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Opened without parameters, the feedback form has no reason chosen and no exercise named.
const blankFeedback = { reason: '', exerciseSlug: '' } as const;

// Screens draw their own headers. Edge to edge, Android's navigation bar shows the app's own
// background, which is surface1Color everywhere.
const screenOptions = { headerShown: false } as const;
// The browser tab keeps the app's name whatever the route.
const documentTitle = { formatter: () => 'Korva Workout' };

// Registered only while the user has not been onboarded; one line per route, as below.
const onboardingScreens = (
  <Stack.Group>
    <Stack.Screen name="OnboardingWelcome" component={OnboardingWelcomeScreen} />
    <Stack.Screen name="OnboardingSex" component={OnboardingSexScreen} />
    <Stack.Screen name="OnboardingWeight" component={OnboardingWeightScreen} />
    <Stack.Screen name="OnboardingWeightTarget" component={OnboardingWeightTargetScreen} />
    <Stack.Screen name="OnboardingTrainingGoal" component={OnboardingTrainingGoalScreen} />
    {/* prettier-ignore */}
    <Stack.Screen name="OnboardingTrainingFrequency" component={OnboardingTrainingFrequencyScreen} />
    <Stack.Screen name="OnboardingPlanSummary" component={OnboardingPlanSummaryScreen} />
  </Stack.Group>
);

/**
 * The app's stack of full-screen routes, with the tabs under "Home". The onboarding's routes exist
 * only until it is done: setting the flag drops them, and the stack falls back to "Home".
 */
export function MainNavigation() {
  const tracking = useScreenViewTracking();
  // The flag is one of the observed settings columns, so storing it produces a new settings record
  // and renders this component again with the other set of routes. No navigation call is needed to
  // leave the onboarding.
  const { hasBeenOnboarded } = useAppInfo();
  // The container takes a single callback and calls it once, when its navigators have first
  // mounted. Leaving the onboarding later does not call it again. Tracking is told first, then the
  // deferred work starts.
  const onReady = () => {
    tracking.onReady();
    afterFirstScreen();
  };
  // Navigators accept only screens, groups and fragments as children, which is why the onboarding
  // group is a ready-made element and not a component of its own; the false left in its place
  // after onboarding is ignored. The initial route counts when the stack is first built, and again
  // when a change of routes leaves it empty: once the onboarding routes are dropped, it already
  // reads "Home". Initial parameters are defaults that those given on navigating override, so
  // "Workout" opened without an id receives "none". Each browser-test route uses its name as key,
  // so names must be unique.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={getNavigationLinking(hasBeenOnboarded)}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={tracking.onStateChange}
    >
      <Stack.Navigator
        initialRouteName={hasBeenOnboarded ? 'Home' : 'OnboardingWelcome'}
        screenOptions={screenOptions}
      >
        {!hasBeenOnboarded && onboardingScreens}
        <Stack.Screen name="Home" component={TabNavigation} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
        <Stack.Screen name="SettingsLanguage" component={SettingsLanguageScreen} />
        <Stack.Screen name="SettingTimers" component={SettingTimersScreen} />
        <Stack.Screen name="SettingBackup" component={SettingBackupScreen} />
        <Stack.Screen name="SettingCSVExports" component={SettingsCSVExportScreen} />
        <Stack.Screen name="SettingsGoogleFit" component={SettingsGoogleFitScreen} />
        <Stack.Screen name="SettingsAppleHealthKit" component={SettingsAppleHealthKitScreen} />
        <Stack.Screen name="UserConsent" component={USerConsentScreen} />
        <Stack.Screen name="RateUs" component={RateUsScreen} />
        <Stack.Screen name="Feedback" component={FeedbackScreen} initialParams={blankFeedback} />
        <Stack.Screen name="UserManual" component={UserManualNavigation} />
        <Stack.Screen name="Exercises" component={ExerciseListScreen} />
        <Stack.Screen name="ExerciseDetails" component={ExerciseDetailsScreen} />
        <Stack.Screen name="ExerciseCreate" component={ExerciseCreateScreen} />
        <Stack.Screen name="ExerciseEdit" component={ExerciseEditScreen} />
        <Stack.Screen name="ExerciseInstructions" component={ExerciseInstructionsScreen} />
        <Stack.Screen name="WorkoutAddExercise" component={WorkoutAddExerciseScreen} />
        <Stack.Screen name="WorkoutReplaceExercise" component={WorkoutReplaceExerciseScreen} />
        <Stack.Screen name="Workout" component={WorkoutScreen} initialParams={{ id: 'none' }} />
        <Stack.Screen name="WorkoutDetails" component={WorkoutDetailsScreen} />
        <Stack.Screen name="WorkoutsHistory" component={WorkoutHistoryScreen} />
        <Stack.Screen name="MyRoutinesList" component={RoutinesListScreen} />
        <Stack.Screen name="WorkoutsPendingList" component={WorkoutsPendingListScreen} />
        <Stack.Screen name="Typography" component={TypographyScreen} />
        <Stack.Screen name="MeasurementsStats" component={MeasurementsStatsScreen} />
        <Stack.Screen name="BodyHeatMap" component={BodyHeatMapScreen} />
        <Stack.Screen name="WorkoutFrequency" component={WorkoutFrequencyScreen} />
        <Stack.Screen name="WidgetSettings" component={WidgetSettingsScreen} />
        <Stack.Screen name="YearlyReview" component={YearlyReviewScreen} />
        <Stack.Screen name="ImportWorkout" component={ImportWorkoutScreen} />
        <Stack.Screen name="ScanWorkout" component={ScanWorkoutScreen} />
        <Stack.Screen name="WeekPlanGenerator" component={WeekPlanGeneratorScreen} />
        <Stack.Screen name="WorkoutPreviewList" component={WorkoutPreviewListScreen} />
        <Stack.Screen name="WorkoutPreview" component={WorkoutPreviewScreen} />
        {browserTestScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
