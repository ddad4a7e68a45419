/** The user's settings row as every screen reads it, plus the device's country. */
export interface AppInfo {
  id: string;
  identifier: string;
  hasBeenOnboarded: boolean;
  exercisesDatabaseVersion: number;
  keepDeviceAwake: boolean;
  autoStartTimer: boolean;
  weightUnit: string;
  measurementUnit: string;
  distanceUnit: string;
  sex: string;
  height: number | null;
  /** Milliseconds since the epoch, as stored. */
  birthDate: number | null;
  defaultRestTimer0: number;
  defaultRestTimer1: number;
  defaultRestTimer2: number;
  defaultRestTimer3: number;
  defaultRestTimerIndex: number;
  targetedWeight: number;
  targetedWorkoutsPerWeeks: number;
  targetedCaloriesPerWeeks: number;
  createdAt: number;
  updatedAt: number;
  countryCode: string;
}

/** What a reader outside the provider gets. */
export const defaultAppInfo: AppInfo = {
  id: '',
  identifier: '',
  hasBeenOnboarded: false,
  exercisesDatabaseVersion: 0,
  keepDeviceAwake: false,
  autoStartTimer: false,
  weightUnit: 'kg',
  measurementUnit: 'cm',
  distanceUnit: 'km',
  sex: 'male',
  height: null,
  birthDate: null,
  defaultRestTimer0: 0,
  defaultRestTimer1: 0,
  defaultRestTimer2: 0,
  defaultRestTimer3: 0,
  defaultRestTimerIndex: 2,
  targetedWeight: 70,
  targetedWorkoutsPerWeeks: 3,
  targetedCaloriesPerWeeks: 500,
  createdAt: 0,
  updatedAt: 0,
  countryCode: 'US',
};
