import { lazyScreen } from './lazyScreen';

// Every screen but the Train tab, the first one a person sees, is a chunk of its own that loads
// when the screen first opens, or once the first screen is up (preloadDeferredScreens).

export const DashboardScreen = lazyScreen(() =>
  import('@/dashboard/DashboardScreen').then((module) => module.DashboardScreen),
);
export const WorkoutFrequencyScreen = lazyScreen(() =>
  import('@/dashboard/frequency/WorkoutFrequencyScreen').then(
    (module) => module.WorkoutFrequencyScreen,
  ),
);
export const BodyHeatMapScreen = lazyScreen(() =>
  import('@/dashboard/heatMap/BodyHeatMapScreen').then((module) => module.BodyHeatMapScreen),
);
export const YearlyReviewScreen = lazyScreen(() =>
  import('@/dashboard/review/YearlyReviewScreen').then((module) => module.YearlyReviewScreen),
);
export const WidgetSettingsScreen = lazyScreen(() =>
  import('@/dashboard/widgetSettings/WidgetSettingsScreen').then(
    (module) => module.WidgetSettingsScreen,
  ),
);
export const SettingBackupScreen = lazyScreen(() =>
  import('@/exchange/backup/SettingBackupScreen').then((module) => module.SettingBackupScreen),
);
export const SettingsCSVExportScreen = lazyScreen(() =>
  import('@/exchange/csv/SettingsCSVExportScreen').then((module) => module.SettingsCSVExportScreen),
);
export const SettingsAppleHealthKitScreen = lazyScreen(() =>
  import('@/exchange/health/SettingsAppleHealthKitScreen').then(
    (module) => module.SettingsAppleHealthKitScreen,
  ),
);
export const SettingsGoogleFitScreen = lazyScreen(() =>
  import('@/exchange/health/SettingsGoogleFitScreen').then(
    (module) => module.SettingsGoogleFitScreen,
  ),
);
export const ImportWorkoutScreen = lazyScreen(() =>
  import('@/exchange/share/import/ImportWorkoutScreen').then(
    (module) => module.ImportWorkoutScreen,
  ),
);
export const ScanWorkoutScreen = lazyScreen(() =>
  import('@/exchange/share/scan/ScanWorkoutScreen').then((module) => module.ScanWorkoutScreen),
);
export const ExerciseDetailsScreen = lazyScreen(() =>
  import('@/exercises/details/ExerciseDetailsScreen').then(
    (module) => module.ExerciseDetailsScreen,
  ),
);
export const ExerciseCreateScreen = lazyScreen(() =>
  import('@/exercises/form/ExerciseCreateScreen').then((module) => module.ExerciseCreateScreen),
);
export const ExerciseEditScreen = lazyScreen(() =>
  import('@/exercises/form/ExerciseEditScreen').then((module) => module.ExerciseEditScreen),
);
export const ExerciseInstructionsScreen = lazyScreen(() =>
  import('@/exercises/howTo/ExerciseInstructionsScreen').then(
    (module) => module.ExerciseInstructionsScreen,
  ),
);
export const ExerciseListScreen = lazyScreen(() =>
  import('@/exercises/list/ExerciseListScreen').then((module) => module.ExerciseListScreen),
);
export const WorkoutDetailsScreen = lazyScreen(() =>
  import('@/library/details/WorkoutDetailsScreen').then((module) => module.WorkoutDetailsScreen),
);
export const WorkoutHistoryScreen = lazyScreen(() =>
  import('@/library/history/WorkoutHistoryScreen').then((module) => module.WorkoutHistoryScreen),
);
export const RoutinesListScreen = lazyScreen(() =>
  import('@/library/lists/RoutinesListScreen').then((module) => module.RoutinesListScreen),
);
export const WorkoutsPendingListScreen = lazyScreen(() =>
  import('@/library/lists/WorkoutsPendingListScreen').then(
    (module) => module.WorkoutsPendingListScreen,
  ),
);
export const MeasurementsScreen = lazyScreen(() =>
  import('@/measurements/MeasurementsScreen').then((module) => module.MeasurementsScreen),
);
export const MeasurementsStatsScreen = lazyScreen(() =>
  import('@/measurements/stats/MeasurementsStatsScreen').then(
    (module) => module.MeasurementsStatsScreen,
  ),
);
export const OnboardingSexScreen = lazyScreen(() =>
  import('@/onboarding/flow/OnboardingSexScreen').then((module) => module.OnboardingSexScreen),
);
export const OnboardingTrainingFrequencyScreen = lazyScreen(() =>
  import('@/onboarding/flow/OnboardingTrainingFrequencyScreen').then(
    (module) => module.OnboardingTrainingFrequencyScreen,
  ),
);
export const OnboardingTrainingGoalScreen = lazyScreen(() =>
  import('@/onboarding/flow/OnboardingTrainingGoalScreen').then(
    (module) => module.OnboardingTrainingGoalScreen,
  ),
);
export const OnboardingWeightScreen = lazyScreen(() =>
  import('@/onboarding/flow/OnboardingWeightScreen').then(
    (module) => module.OnboardingWeightScreen,
  ),
);
export const OnboardingWeightTargetScreen = lazyScreen(() =>
  import('@/onboarding/flow/OnboardingWeightTargetScreen').then(
    (module) => module.OnboardingWeightTargetScreen,
  ),
);
export const OnboardingWelcomeScreen = lazyScreen(() =>
  import('@/onboarding/flow/OnboardingWelcomeScreen').then(
    (module) => module.OnboardingWelcomeScreen,
  ),
);
export const WeekPlanGeneratorScreen = lazyScreen(() =>
  import('@/onboarding/generator/WeekPlanGeneratorScreen').then(
    (module) => module.WeekPlanGeneratorScreen,
  ),
);
export const WorkoutPreviewListScreen = lazyScreen(() =>
  import('@/onboarding/previews/WorkoutPreviewListScreen').then(
    (module) => module.WorkoutPreviewListScreen,
  ),
);
export const WorkoutPreviewScreen = lazyScreen(() =>
  import('@/onboarding/previews/WorkoutPreviewScreen').then(
    (module) => module.WorkoutPreviewScreen,
  ),
);
export const OnboardingPlanSummaryScreen = lazyScreen(() =>
  import('@/onboarding/summary/OnboardingPlanSummaryScreen').then(
    (module) => module.OnboardingPlanSummaryScreen,
  ),
);
export const USerConsentScreen = lazyScreen(() =>
  import('@/settings/consent/USerConsentScreen').then((module) => module.USerConsentScreen),
);
export const FeedbackScreen = lazyScreen(() =>
  import('@/settings/feedback/FeedbackScreen').then((module) => module.FeedbackScreen),
);
export const SettingsLanguageScreen = lazyScreen(() =>
  import('@/settings/language/SettingsLanguageScreen').then(
    (module) => module.SettingsLanguageScreen,
  ),
);
export const UserManualNavigation = lazyScreen(() =>
  import('@/settings/manual/UserManualNavigation').then((module) => module.UserManualNavigation),
);
export const RateUsScreen = lazyScreen(() =>
  import('@/settings/rateUs/RateUsScreen').then((module) => module.RateUsScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('@/settings/screen/SettingsScreen').then((module) => module.SettingsScreen),
);
export const SettingTimersScreen = lazyScreen(() =>
  import('@/settings/timers/SettingTimersScreen').then((module) => module.SettingTimersScreen),
);
export const TypographyScreen = lazyScreen(() =>
  import('@/ui/typography/TypographyScreen').then((module) => module.TypographyScreen),
);
export const WorkoutAddExerciseScreen = lazyScreen(() =>
  import('@/workout/addExercise/WorkoutAddExerciseScreen').then(
    (module) => module.WorkoutAddExerciseScreen,
  ),
);
export const WorkoutReplaceExerciseScreen = lazyScreen(() =>
  import('@/workout/addExercise/WorkoutReplaceExerciseScreen').then(
    (module) => module.WorkoutReplaceExerciseScreen,
  ),
);
export const WorkoutScreen = lazyScreen(() =>
  import('@/workout/screen/WorkoutScreen').then((module) => module.WorkoutScreen),
);

const screens = [
  DashboardScreen,
  WorkoutFrequencyScreen,
  BodyHeatMapScreen,
  YearlyReviewScreen,
  WidgetSettingsScreen,
  SettingBackupScreen,
  SettingsCSVExportScreen,
  SettingsAppleHealthKitScreen,
  SettingsGoogleFitScreen,
  ImportWorkoutScreen,
  ScanWorkoutScreen,
  ExerciseDetailsScreen,
  ExerciseCreateScreen,
  ExerciseEditScreen,
  ExerciseInstructionsScreen,
  ExerciseListScreen,
  WorkoutDetailsScreen,
  WorkoutHistoryScreen,
  RoutinesListScreen,
  WorkoutsPendingListScreen,
  MeasurementsScreen,
  MeasurementsStatsScreen,
  OnboardingSexScreen,
  OnboardingTrainingFrequencyScreen,
  OnboardingTrainingGoalScreen,
  OnboardingWeightScreen,
  OnboardingWeightTargetScreen,
  OnboardingWelcomeScreen,
  WeekPlanGeneratorScreen,
  WorkoutPreviewListScreen,
  WorkoutPreviewScreen,
  OnboardingPlanSummaryScreen,
  USerConsentScreen,
  FeedbackScreen,
  SettingsLanguageScreen,
  UserManualNavigation,
  RateUsScreen,
  SettingsScreen,
  SettingTimersScreen,
  TypographyScreen,
  WorkoutAddExerciseScreen,
  WorkoutReplaceExerciseScreen,
  WorkoutScreen,
];

/** Loads every screen's chunk, so that opening one later, offline included, waits for nothing. */
export function preloadDeferredScreens(): Promise<void> {
  return Promise.all(screens.map((screen) => screen.preload())).then(() => undefined);
}
