// Apple Health's JavaScript API (@kingstinct/react-native-healthkit) as its documentation gives
// it, without the Nitro native modules the library needs at load and does not mock. HealthKit
// never tells an app which reads were granted: a refused read answers with no samples.
type Sample = { startDate: Date; endDate: Date; quantity: number; unit: string };

export const WorkoutActivityType = { traditionalStrengthTraining: 50 };

const GRAMS_PER_UNIT: Record<string, number> = { g: 1, kg: 1000, lb: 453.59237 };

export const healthKitState = {
  available: true,
  /** The body masses the store holds, each in grams. */
  bodyMassesInGrams: [] as { startDate: Date; grams: number }[],
  /** Whether the user let the app read body mass. */
  readsBodyMass: true,
  reset() {
    this.available = true;
    this.bodyMassesInGrams = [];
    this.readsBodyMass = true;
  },
};

export const isHealthDataAvailable = jest.fn(() => healthKitState.available);
export const requestAuthorization = jest.fn(
  async (_request: { toRead?: string[]; toShare?: string[] }) => true,
);
export const saveWorkoutSample = jest.fn(
  async (_type: number, _quantities: unknown[], _start: Date, _end: Date) => ({ uuid: 'w1' }),
);
export const saveQuantitySample = jest.fn(
  async (identifier: string, unit: string, value: number, start: Date, end: Date) => ({
    uuid: 's1',
    quantityType: identifier,
    unit,
    quantity: value,
    startDate: start,
    endDate: end,
  }),
);
export const queryQuantitySamples = jest.fn(
  async (
    identifier: string,
    options: {
      unit: string;
      limit?: number;
      ascending?: boolean;
      filter?: { date?: { startDate?: Date; endDate?: Date } };
    },
  ): Promise<Sample[]> => {
    if (identifier !== 'HKQuantityTypeIdentifierBodyMass' || !healthKitState.readsBodyMass) {
      return [];
    }
    const from = options.filter?.date?.startDate?.getTime() ?? -Infinity;
    const to = options.filter?.date?.endDate?.getTime() ?? Infinity;
    const order = options.ascending ? 1 : -1;
    return healthKitState.bodyMassesInGrams
      .filter(({ startDate }) => startDate.getTime() >= from && startDate.getTime() <= to)
      .sort((a, b) => (a.startDate.getTime() - b.startDate.getTime()) * order)
      .slice(0, options.limit && options.limit > 0 ? options.limit : undefined)
      .map(({ startDate, grams }) => ({
        startDate,
        endDate: startDate,
        quantity: grams / GRAMS_PER_UNIT[options.unit],
        unit: options.unit,
      }));
  },
);
