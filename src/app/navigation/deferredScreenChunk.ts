// The code of the screens the browser loads on demand, in one chunk of its own: the web export
// moves whatever two of its chunks share into a chunk every page loads at start, so screens
// split one by one would bring their charts, lists and forms back into the first load.
// The statistics pages of the exercise details screen are here for the same reason, and the
// parts of the app that draw nothing on the first screen (../boot/backgroundParts.web.tsx).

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
export { exerciseHistoryPages, exerciseStatisticsPages } from '@/statistics/exercisePages';
export { BackupManager } from '@/exchange/backup/BackupManager';
export { ThirdPartyFitnessAppManager } from '@/exchange/health/ThirdPartyFitnessAppManager';
