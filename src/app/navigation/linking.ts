import type { LinkingOptions } from '@react-navigation/native';

import { incomingUrlToDeepLink, shareLinkPrefixes } from '@/exchange/share/sharedWorkoutLink';
import { incomingLinks } from '@/platform/links/incomingLinks';

import { browserTestPaths } from './browserTestRoutes';
import type { RootStackParamList } from './RootStackParamList';

// Web addresses of the routes; the shared-workout links join them with the import screen. The
// routes no screen links to (the type sheet, the manual, the yearly review) have none.
export const navigationLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [...shareLinkPrefixes(), 'liftcast://'],
  // A share link on the product site opens the import screen of the file it names.
  async getInitialURL() {
    const url = await incomingLinks.getInitialUrl();
    return url ? incomingUrlToDeepLink(url) : null;
  },
  subscribe: (listener) => incomingLinks.subscribe((url) => listener(incomingUrlToDeepLink(url))),
  config: {
    screens: {
      Home: {
        path: '',
        screens: { Track: 'track', Train: '', Measure: 'measure' },
      },
      ...browserTestPaths,
      Settings: 'settings',
      SettingsLanguage: 'settings/language',
      UserConsent: 'settings/consent',
      RateUs: 'rate-us',
      Feedback: 'feedback',
      SettingTimers: 'settings/timers',
      SettingBackup: 'settings/backup',
      SettingCSVExports: 'settings/csv-exports',
      SettingsGoogleFit: 'settings/health-connect',
      SettingsAppleHealthKit: 'settings/apple-health',
      Exercises: 'exercises',
      ExerciseCreate: 'exercises/new',
      ExerciseDetails: 'exercise/:id',
      ExerciseEdit: 'exercise/:id/edit',
      ExerciseInstructions: 'exercise/:id/instructions',
      MeasurementsStats: 'measurements/stats',
      WorkoutFrequency: 'workout-frequency',
      WidgetSettings: 'widgets',
      BodyHeatMap: 'heat-map',
      WorkoutAddExercise: 'workout/:id/add',
      WorkoutReplaceExercise: 'workout/:id/replace/:workoutExerciseId',
      WorkoutDetails: 'workout/:id/details',
      WorkoutsHistory: 'history',
      MyRoutinesList: 'routines',
      WorkoutsPendingList: 'pending',
      ImportWorkout: 'workout/import/:url',
      ScanWorkout: 'scan',
      Workout: { path: 'workout/:id', parse: { autoStart: (value: string) => value === 'true' } },
    },
  },
};

// Before the onboarding is done, the app's address opens its first step instead of the tabs.
const onboardingLinking: LinkingOptions<RootStackParamList> = {
  ...navigationLinking,
  config: {
    screens: {
      ...navigationLinking.config?.screens,
      OnboardingWelcome: '',
      OnboardingSex: 'onboarding/sex',
      OnboardingWeight: 'onboarding/weight',
      OnboardingWeightTarget: 'onboarding/weight-target',
      OnboardingTrainingGoal: 'onboarding/goal',
      OnboardingTrainingFrequency: 'onboarding/frequency',
      OnboardingPlanSummary: 'onboarding/plan',
      Home: { path: 'home', screens: { Track: 'track', Train: '', Measure: 'measure' } },
    },
  },
};

export function getNavigationLinking(
  hasBeenOnboarded: boolean,
): LinkingOptions<RootStackParamList> {
  return hasBeenOnboarded ? navigationLinking : onboardingLinking;
}
