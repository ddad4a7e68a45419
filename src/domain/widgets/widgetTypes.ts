import { i18n } from '@/i18n/i18n';

/** The texts stored in `widget_type`. */
export enum WidgetType {
  Weight = 'Weight',
  CaloriesPerWeek = 'CaloriesPerWeek',
  ExerciseExecution = 'ExerciseExecution',
  HeatMap = 'HeatMap',
  WorkoutPerWeek = 'WorkoutPerWeek',
  Actions = 'Actions',
  CurrentProgram = 'CurrentProgram',
}

export type WidgetConfig = Record<string, unknown>;

/** A new configuration object for `type` at each call; none for an unknown type. */
export function getDefaultConfigurationForWidgetType(type: string): WidgetConfig | undefined {
  switch (type) {
    case WidgetType.Weight:
      return { target: 70 };
    case WidgetType.CaloriesPerWeek:
      return { target: 300 };
    case WidgetType.WorkoutPerWeek:
      return { target: 3 };
    case WidgetType.CurrentProgram:
      return { id: null, currentIndex: 0 };
    case WidgetType.ExerciseExecution:
    case WidgetType.HeatMap:
    case WidgetType.Actions:
      return {};
    default:
      return undefined;
  }
}

// Two keys differ from their type: "CaloriesBurntPerWeek" and the plural "WorkoutsPerWeek".
const nameKeys = {
  [WidgetType.Weight]: 'widgets.Weight.name',
  [WidgetType.CaloriesPerWeek]: 'widgets.CaloriesBurntPerWeek.name',
  [WidgetType.HeatMap]: 'widgets.HeatMap.name',
  [WidgetType.WorkoutPerWeek]: 'widgets.WorkoutsPerWeek.name',
} as const;

/** The name of `type` in the application language of the moment; none for unnamed types. */
export function getWidgetNameForType(type: string): string | undefined {
  const key = Object.hasOwn(nameKeys, type) ? nameKeys[type as keyof typeof nameKeys] : undefined;
  return key ? i18n.t(key) : undefined;
}
