import type { Database } from '@nozbe/watermelondb';

import { getRequiredInfo } from '@/domain/queries/info';

// Each toggle goes to one value and everything else, an empty or unexpected value included,
// goes to the other. Units are labels: no stored number is converted.
const nextSex = (sex: string) => (sex === 'male' ? 'female' : 'male');
const nextWeightUnit = (unit: string) => (unit === 'lb' ? 'kg' : 'lb');
const nextMeasurementUnit = (unit: string) => (unit === 'in' ? 'cm' : 'in');
const nextDistanceUnit = (unit: string) => (unit === 'mi' ? 'km' : 'mi');

// Each reads the value stored at the moment of the press, then writes the row once.
export async function toggleSex(database: Database): Promise<void> {
  const info = await getRequiredInfo(database);
  await info.setSex(nextSex(info.sex));
}

export async function toggleWeightUnit(database: Database): Promise<void> {
  const info = await getRequiredInfo(database);
  await info.setWeightUnit(nextWeightUnit(info.weightUnit));
}

export async function toggleMeasurementUnit(database: Database): Promise<void> {
  const info = await getRequiredInfo(database);
  await info.setMeasurementUnit(nextMeasurementUnit(info.measurementUnit));
}

export async function toggleDistanceUnit(database: Database): Promise<void> {
  const info = await getRequiredInfo(database);
  await info.setDistanceUnit(nextDistanceUnit(info.distanceUnit));
}

export async function toggleKeepAwake(database: Database): Promise<void> {
  const info = await getRequiredInfo(database);
  await info.toggleKeepDeviceAwake();
}
