/** The stack's routes and their parameters. */
export type RootStackParamList = {
  Home: undefined;
  Typography: undefined;
  CatalogueVisuals: undefined;
  SettingsLanguage: undefined;
  // Opened by the running-workout shortcut; its screen comes with the running workout.
  Workout: { id: string; autoStart?: boolean };
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Types every `useNavigation()` of the app with the routes above.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
