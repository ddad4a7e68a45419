import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LibraryWorkout } from '@/domain/serialization/LibraryWorkout';

/** The three tabs of "Home". */
export type HomeTabParamList = {
  Track: undefined;
  Train: undefined;
  Measure: undefined;
};

/** The stack's routes and the parameters each screen reads. */
export type RootStackParamList = {
  OnboardingWelcome: undefined;
  OnboardingSex: undefined;
  OnboardingWeight: undefined;
  OnboardingWeightTarget: undefined;
  OnboardingTrainingGoal: undefined;
  OnboardingTrainingFrequency: undefined;
  OnboardingPlanSummary: undefined;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Settings: undefined;
  SettingsLanguage: undefined;
  SettingTimers: undefined;
  SettingBackup: undefined;
  SettingCSVExports: undefined;
  SettingsGoogleFit: undefined;
  SettingsAppleHealthKit: undefined;
  WidgetSettings: undefined;
  Exercises: undefined;
  /** `id` reads "none" when the route is opened without parameters. */
  Workout: { id: string; autoStart?: boolean } | undefined;
  WorkoutAddExercise: { id: string };
  WorkoutReplaceExercise: { id: string; workoutExerciseId: string };
  /** `url`: the Base64 text of the shared workout's storage path. */
  ImportWorkout: { url: string };
  ScanWorkout: undefined;
  WeekPlanGenerator: undefined;
  Typography: undefined;
  WorkoutDetails: { id: string };
  WorkoutPreviewList: undefined;
  /** `workout`: the record itself, shown as it is. */
  WorkoutPreview: { workout: LibraryWorkout; isReadOnly?: boolean };
  ExerciseDetails: { id: string; equipment?: string; execution?: string };
  ExerciseCreate: undefined;
  ExerciseEdit: { id: string };
  ExerciseInstructions: { id: string };
  WorkoutsPendingList: undefined;
  MyRoutinesList: undefined;
  WorkoutsHistory: undefined;
  MeasurementsStats: undefined;
  BodyHeatMap: undefined;
  UserManual: undefined;
  RateUs: undefined;
  Feedback: { reason: '' | 'feature'; exerciseSlug: string };
  YearlyReview: undefined;
  UserConsent: undefined;
  WorkoutFrequency: undefined;
  /** The store's state and every piece of the UI kit, for visual checks. */
  KitPreview: undefined;
  /** The catalogue's drawings and glyphs side by side, for visual checks. */
  CatalogueVisuals: undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Types every `useNavigation()` of the app with the routes above.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
