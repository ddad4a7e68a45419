/*
 * Gives the web build the same screen names as deferredScreens.ts, with lazily loaded components
 * in place of direct exports. Each constant hands `lazyScreen` a function that loads a chunk and
 * picks one component out of it, and the result carries a `preload()` that
 * `preloadDeferredScreens` calls. Importers name only './deferredScreens' and the bundler chooses
 * the file by platform, so a screen added or renamed in one file has to change in the other, and
 * in deferredScreenChunk.ts too.
 */
import { lazyScreen } from './lazyScreen';
import { loadDeferredScreenChunk as loadChunk } from './loadDeferredScreenChunk';

// The screens but the first ones a person sees (the Train tab, the onboarding's welcome) load
// when one first opens, or once the first screen is up (preloadDeferredScreens): all from one
// chunk, but for the how-to pages, whose texts are a chunk of their own.

export { OnboardingWelcomeScreen } from '@/onboarding/flow/OnboardingWelcomeScreen';

/**
 * The load is wrapped in a function, so `lazyScreen` decides when it starts. Calling `loadChunk()`
 * directly here would ask for the chunk as soon as this module runs, during the first load.
 */
export const DashboardScreen = lazyScreen(() => loadChunk().then((chunk) => chunk.DashboardScreen));
export const WorkoutFrequencyScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.WorkoutFrequencyScreen),
);
export const BodyHeatMapScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.BodyHeatMapScreen),
);
export const YearlyReviewScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.YearlyReviewScreen),
);
export const WidgetSettingsScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.WidgetSettingsScreen),
);
export const SettingBackupScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.SettingBackupScreen),
);
export const SettingsCSVExportScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.SettingsCSVExportScreen),
);
export const SettingsAppleHealthKitScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.SettingsAppleHealthKitScreen),
);
export const SettingsGoogleFitScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.SettingsGoogleFitScreen),
);
/**
 * A share link can open this route at launch, before the preload has run, so this screen may have
 * to fetch the shared chunk itself.
 */
export const ImportWorkoutScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.ImportWorkoutScreen),
);
export const ScanWorkoutScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.ScanWorkoutScreen),
);
export const ExerciseDetailsScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.ExerciseDetailsScreen),
);
export const ExerciseCreateScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.ExerciseCreateScreen),
);
export const ExerciseEditScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.ExerciseEditScreen),
);
/**
 * The one screen that bypasses `loadChunk`: its own `import()` gives the bundler a separate split
 * point. Exporting it from deferredScreenChunk.ts as well would pull the how-to texts into the
 * shared chunk.
 */
export const ExerciseInstructionsScreen = lazyScreen(() =>
  import('@/exercises/howTo/ExerciseInstructionsScreen').then(
    (module) => module.ExerciseInstructionsScreen,
  ),
);
export const ExerciseListScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.ExerciseListScreen),
);
export const WorkoutDetailsScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.WorkoutDetailsScreen),
);
export const WorkoutHistoryScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.WorkoutHistoryScreen),
);
export const RoutinesListScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.RoutinesListScreen),
);
export const WorkoutsPendingListScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.WorkoutsPendingListScreen),
);
/**
 * A tab of "Home", like `DashboardScreen`. `UnmountOnBlur` renders a tab only while it is focused,
 * so starting on Train does not render this one.
 */
export const MeasurementsScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.MeasurementsScreen),
);
export const MeasurementsStatsScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.MeasurementsStatsScreen),
);
/**
 * The welcome page is exported directly above, so the onboarding first needs the shared chunk at
 * the steps after it.
 */
export const OnboardingSexScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.OnboardingSexScreen),
);
export const OnboardingTrainingFrequencyScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.OnboardingTrainingFrequencyScreen),
);
export const OnboardingTrainingGoalScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.OnboardingTrainingGoalScreen),
);
export const OnboardingWeightScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.OnboardingWeightScreen),
);
export const OnboardingWeightTargetScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.OnboardingWeightTargetScreen),
);
export const WeekPlanGeneratorScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.WeekPlanGeneratorScreen),
);
export const WorkoutPreviewListScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.WorkoutPreviewListScreen),
);
export const WorkoutPreviewScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.WorkoutPreviewScreen),
);
export const OnboardingPlanSummaryScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.OnboardingPlanSummaryScreen),
);
/**
 * The capital S in `USer` is part of the name the chunk exports, so the spelling has to change
 * everywhere at once or not at all.
 */
export const USerConsentScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.USerConsentScreen),
);
export const FeedbackScreen = lazyScreen(() => loadChunk().then((chunk) => chunk.FeedbackScreen));
export const SettingsLanguageScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.SettingsLanguageScreen),
);
export const UserManualNavigation = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.UserManualNavigation),
);
export const RateUsScreen = lazyScreen(() => loadChunk().then((chunk) => chunk.RateUsScreen));
export const SettingsScreen = lazyScreen(() => loadChunk().then((chunk) => chunk.SettingsScreen));
export const SettingTimersScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.SettingTimersScreen),
);
export const TypographyScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.TypographyScreen),
);
export const WorkoutAddExerciseScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.WorkoutAddExerciseScreen),
);
export const WorkoutReplaceExerciseScreen = lazyScreen(() =>
  loadChunk().then((chunk) => chunk.WorkoutReplaceExerciseScreen),
);
export const WorkoutScreen = lazyScreen(() => loadChunk().then((chunk) => chunk.WorkoutScreen));

/**
 * What gets loaded ahead. A lazy screen left out would still load when opened, but its `preload()`
 * would not be called here. `OnboardingWelcomeScreen` is absent because it is a plain component,
 * already in the first load.
 */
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
  // Of the 42 entries, 41 ask for the shared chunk and one for the how-to pages. `Promise.all`
  // rejects at the first failure without stopping the other loads, and `afterFirstScreen` logs
  // that rejection as a warning. The last `then` drops the array of results to fit
  // `Promise<void>`.
  return Promise.all(screens.map((screen) => screen.preload())).then(() => undefined);
}
