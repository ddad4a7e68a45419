// Written by scripts/build-translation-index.mjs from the English folder: do not edit.
import accessibility from './accessibility.json';
import achievementMessage from './achievementMessage.json';
import appleHealthKitSettings from './appleHealthKitSettings.json';
import appUpdate from './appUpdate.json';
import askForExactAlarmPermissionModal from './askForExactAlarmPermissionModal.json';
import askforNotificationPermissionModal from './askforNotificationPermissionModal.json';
import backupSettings from './backupSettings.json';
import calendar from './calendar.json';
import charts from './charts.json';
import components from './components.json';
import csv from './csv.json';
import csvExportScreen from './csvExportScreen.json';
import DeleteAllPendingWorkoutModal from './DeleteAllPendingWorkoutModal.json';
import DeleteAllRoutinesModal from './DeleteAllRoutinesModal.json';
import equipment from './equipment.json';
import execution from './execution.json';
import exercise from './exercise.json';
import ExerciseListScreen from './ExerciseListScreen.json';
import exercises from './exercises.json';
import generalMuscleGroup from './generalMuscleGroup.json';
import googleFitSettings from './googleFitSettings.json';
import importScreen from './importScreen.json';
import jsonBackupSettings from './jsonBackupSettings.json';
import languageSettings from './languageSettings.json';
import library from './library.json';
import measurements from './measurements.json';
import modals from './modals.json';
import muscleGroup from './muscleGroup.json';
import muscleSelectionModal from './muscleSelectionModal.json';
import MyRoutinesListScreen from './MyRoutinesListScreen.json';
import navigation from './navigation.json';
import notifications from './notifications.json';
import onboarding from './onboarding.json';
import pleaseUpdateTheApp from './pleaseUpdateTheApp.json';
import rateUs from './rateUs.json';
import replaceExerciseModal from './replaceExerciseModal.json';
import RpeSelector from './RpeSelector.json';
import scanWorkout from './scanWorkout.json';
import settings from './settings.json';
import setType from './setType.json';
import shareApp from './shareApp.json';
import shareWorkout from './shareWorkout.json';
import startup from './startup.json';
import timerSettings from './timerSettings.json';
import userConsent from './userConsent.json';
import WeekPlanGeneratorScreen from './WeekPlanGeneratorScreen.json';
import widgets from './widgets.json';
import workoutActions from './workoutActions.json';
import WorkoutAddExercises from './WorkoutAddExercises.json';
import workoutCard from './workoutCard.json';
import workoutDetails from './workoutDetails.json';
import workoutFinishModal from './workoutFinishModal.json';
import WorkoutFrequencyScreen from './WorkoutFrequencyScreen.json';
import WorkoutHistoryScreen from './WorkoutHistoryScreen.json';
import WorkoutPendingListScreen from './WorkoutPendingListScreen.json';
import WorkoutPreviewListScreen from './WorkoutPreviewListScreen.json';
import workoutRunning from './workoutRunning.json';
import workouts from './workouts.json';
import workoutSuccess from './workoutSuccess.json';
import workoutWidgetRow from './workoutWidgetRow.json';
import yearlyReview from './yearlyReview.json';

// English is the reference language and the fallback: its shape defines the translation keys.
export const enTranslation = {
  accessibility,
  achievementMessage,
  appleHealthKitSettings,
  appUpdate,
  askForExactAlarmPermissionModal,
  askforNotificationPermissionModal,
  backupSettings,
  calendar,
  charts,
  components,
  csv,
  csvExportScreen,
  DeleteAllPendingWorkoutModal,
  DeleteAllRoutinesModal,
  equipment,
  execution,
  exercise,
  ExerciseListScreen,
  exercises,
  generalMuscleGroup,
  googleFitSettings,
  importScreen,
  jsonBackupSettings,
  languageSettings,
  library,
  measurements,
  modals,
  muscleGroup,
  muscleSelectionModal,
  MyRoutinesListScreen,
  navigation,
  notifications,
  onboarding,
  pleaseUpdateTheApp,
  rateUs,
  replaceExerciseModal,
  RpeSelector,
  scanWorkout,
  settings,
  setType,
  shareApp,
  shareWorkout,
  startup,
  timerSettings,
  userConsent,
  WeekPlanGeneratorScreen,
  widgets,
  workoutActions,
  WorkoutAddExercises,
  workoutCard,
  workoutDetails,
  workoutFinishModal,
  WorkoutFrequencyScreen,
  WorkoutHistoryScreen,
  WorkoutPendingListScreen,
  WorkoutPreviewListScreen,
  workoutRunning,
  workouts,
  workoutSuccess,
  workoutWidgetRow,
  yearlyReview,
};

export type TranslationResource = typeof enTranslation;
