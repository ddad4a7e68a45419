// The screens the web build loads on demand (deferredScreens.web.ts); on the phone and in the
// tests they are part of the app's one bundle.

export { DashboardScreen } from '@/dashboard/DashboardScreen';
export { WorkoutFrequencyScreen } from '@/dashboard/frequency/WorkoutFrequencyScreen';
export { BodyHeatMapScreen } from '@/dashboard/heatMap/BodyHeatMapScreen';
export { YearlyReviewScreen } from '@/dashboard/review/YearlyReviewScreen';
export { WidgetSettingsScreen } from '@/dashboard/widgetSettings/WidgetSettingsScreen';
export { SettingBackupScreen } from '@/exchange/backup/SettingBackupScreen';
export { SettingsCSVExportScreen } from '@/exchange/csv/SettingsCSVExportScreen';
export { SettingsAppleHealthKitScreen } from '@/exchange/health/SettingsAppleHealthKitScreen';
export { SettingsGoogleFitScreen } from '@/exchange/health/SettingsGoogleFitScreen';
export { ImportWorkoutScreen } from '@/exchange/share/import/ImportWorkoutScreen';
export { ScanWorkoutScreen } from '@/exchange/share/scan/ScanWorkoutScreen';
export { ExerciseDetailsScreen } from '@/exercises/details/ExerciseDetailsScreen';
export { ExerciseCreateScreen } from '@/exercises/form/ExerciseCreateScreen';
export { ExerciseEditScreen } from '@/exercises/form/ExerciseEditScreen';
export { ExerciseInstructionsScreen } from '@/exercises/howTo/ExerciseInstructionsScreen';
export { ExerciseListScreen } from '@/exercises/list/ExerciseListScreen';
export { WorkoutDetailsScreen } from '@/library/details/WorkoutDetailsScreen';
export { WorkoutHistoryScreen } from '@/library/history/WorkoutHistoryScreen';
export { RoutinesListScreen } from '@/library/lists/RoutinesListScreen';
export { WorkoutsPendingListScreen } from '@/library/lists/WorkoutsPendingListScreen';
export { MeasurementsScreen } from '@/measurements/MeasurementsScreen';
export { MeasurementsStatsScreen } from '@/measurements/stats/MeasurementsStatsScreen';
export { OnboardingSexScreen } from '@/onboarding/flow/OnboardingSexScreen';
export { OnboardingTrainingFrequencyScreen } from '@/onboarding/flow/OnboardingTrainingFrequencyScreen';
export { OnboardingTrainingGoalScreen } from '@/onboarding/flow/OnboardingTrainingGoalScreen';
export { OnboardingWeightScreen } from '@/onboarding/flow/OnboardingWeightScreen';
export { OnboardingWeightTargetScreen } from '@/onboarding/flow/OnboardingWeightTargetScreen';
export { OnboardingWelcomeScreen } from '@/onboarding/flow/OnboardingWelcomeScreen';
export { WeekPlanGeneratorScreen } from '@/onboarding/generator/WeekPlanGeneratorScreen';
export { WorkoutPreviewListScreen } from '@/onboarding/previews/WorkoutPreviewListScreen';
export { WorkoutPreviewScreen } from '@/onboarding/previews/WorkoutPreviewScreen';
export { OnboardingPlanSummaryScreen } from '@/onboarding/summary/OnboardingPlanSummaryScreen';
export { USerConsentScreen } from '@/settings/consent/USerConsentScreen';
export { FeedbackScreen } from '@/settings/feedback/FeedbackScreen';
export { SettingsLanguageScreen } from '@/settings/language/SettingsLanguageScreen';
export { UserManualNavigation } from '@/settings/manual/UserManualNavigation';
export { RateUsScreen } from '@/settings/rateUs/RateUsScreen';
export { SettingsScreen } from '@/settings/screen/SettingsScreen';
export { SettingTimersScreen } from '@/settings/timers/SettingTimersScreen';
export { TypographyScreen } from '@/ui/typography/TypographyScreen';
export { WorkoutAddExerciseScreen } from '@/workout/addExercise/WorkoutAddExerciseScreen';
export { WorkoutReplaceExerciseScreen } from '@/workout/addExercise/WorkoutReplaceExerciseScreen';
export { WorkoutScreen } from '@/workout/screen/WorkoutScreen';

/** Nothing to load ahead: every screen is in the bundle. */
export function preloadDeferredScreens(): void {}
