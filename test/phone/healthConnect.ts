// Health Connect's JavaScript API (react-native-health-connect) as its documentation gives it,
// without the native side, which the library does not mock. Tests set what the user granted and
// which records the store holds; every function is a jest.fn so that calls can be checked.
type Permission = { accessType: string; recordType: string };
type StoredRecord = { recordType: string; time?: string; [field: string]: unknown };

export const SdkAvailabilityStatus = {
  SDK_UNAVAILABLE: 1,
  SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2,
  SDK_AVAILABLE: 3,
};

export const healthConnectState = {
  sdkStatus: SdkAvailabilityStatus.SDK_AVAILABLE,
  initialises: true,
  /** What the user has granted so far; the store also lists permissions of other kinds. */
  granted: [] as Permission[],
  /** What the user grants on the permission screen, among those asked for. */
  grantsOnRequest: (asked: Permission[]) => asked,
  records: [] as StoredRecord[],
  pageSize: 1000,
  reset() {
    this.sdkStatus = SdkAvailabilityStatus.SDK_AVAILABLE;
    this.initialises = true;
    this.granted = [];
    this.grantsOnRequest = (asked) => asked;
    this.records = [];
    this.pageSize = 1000;
  },
};

const KILOGRAMS_PER_UNIT: Record<string, number> = {
  kilograms: 1,
  grams: 0.001,
  pounds: 0.45359237,
};

/** A record as a read returns it: masses in every unit, as the library's `MassResult`. */
function asRead(record: StoredRecord) {
  const weight = record.weight as { unit: string; value: number } | undefined;
  if (!weight) return record;
  const kilograms = weight.value * KILOGRAMS_PER_UNIT[weight.unit];
  return {
    ...record,
    weight: { inKilograms: kilograms, inGrams: kilograms * 1000, inPounds: kilograms / 0.45359237 },
  };
}

const same = (a: Permission, b: Permission) =>
  a.accessType === b.accessType && a.recordType === b.recordType;

export const initialize = jest.fn(async () => healthConnectState.initialises);
export const getSdkStatus = jest.fn(async () => healthConnectState.sdkStatus);
export const getGrantedPermissions = jest.fn(async () => [...healthConnectState.granted]);
/** Resolves with every permission granted once the screen closes, earlier grants included. */
export const requestPermission = jest.fn(async (asked: Permission[]) => {
  const answer = healthConnectState.grantsOnRequest(asked);
  for (const permission of answer) {
    if (!healthConnectState.granted.some((held) => same(held, permission))) {
      healthConnectState.granted.push(permission);
    }
  }
  return [...healthConnectState.granted];
});
export const revokeAllPermissions = jest.fn(async () => {
  healthConnectState.granted = [];
});
/** Inserts all records or none: one record the app may not write fails the whole call. */
export const insertRecords = jest.fn(async (records: StoredRecord[]) => {
  for (const record of records) {
    const permission = { accessType: 'write', recordType: record.recordType };
    if (!healthConnectState.granted.some((held) => same(held, permission))) {
      throw new Error(
        `SecurityException: Caller doesn't have permission to write ${record.recordType}`,
      );
    }
  }
  healthConnectState.records.push(...records);
  return records.map((_, index) => `record-${healthConnectState.records.length + index}`);
});
export const readRecords = jest.fn(
  async (
    recordType: string,
    options: {
      timeRangeFilter: { operator: 'between'; startTime: string; endTime: string };
      ascendingOrder?: boolean;
      pageToken?: string;
    },
  ) => {
    const permission = { accessType: 'read', recordType };
    if (!healthConnectState.granted.some((held) => same(held, permission))) {
      throw new Error(`SecurityException: Caller doesn't have permission to read ${recordType}`);
    }
    const from = Date.parse(options.timeRangeFilter.startTime);
    const to = Date.parse(options.timeRangeFilter.endTime);
    const order = options.ascendingOrder === false ? -1 : 1;
    const matching = healthConnectState.records
      .filter((record) => record.recordType === recordType && record.time)
      .filter((record) => Date.parse(record.time!) >= from && Date.parse(record.time!) < to)
      .sort((a, b) => (Date.parse(a.time!) - Date.parse(b.time!)) * order);
    const offset = options.pageToken ? Number(options.pageToken) : 0;
    const next = offset + healthConnectState.pageSize;
    return {
      records: matching.slice(offset, next).map(asRead),
      pageToken: next < matching.length ? String(next) : undefined,
    };
  },
);
