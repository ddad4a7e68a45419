import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

// Web addresses of the routes; the shared-workout links join them with the import screen.
export const navigationLinking: LinkingOptions<RootStackParamList> = {
  prefixes: ['liftcast://'],
  config: {
    screens: {
      Home: {
        path: '',
        screens: { Track: 'track', Train: '', Measure: 'measure' },
      },
      Typography: 'typography',
      CatalogueVisuals: 'catalogue-visuals',
      Settings: 'settings',
      SettingsLanguage: 'settings/language',
      UserConsent: 'settings/consent',
      RateUs: 'rate-us',
      Feedback: 'feedback',
      UserManual: 'manual',
      SettingTimers: 'settings/timers',
      Exercises: 'exercises',
      WorkoutAddExercise: 'workout/:id/add',
      WorkoutReplaceExercise: 'workout/:id/replace/:workoutExerciseId',
      Workout: { path: 'workout/:id', parse: { autoStart: (value: string) => value === 'true' } },
    },
  },
};
