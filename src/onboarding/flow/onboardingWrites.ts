import type { Database } from '@nozbe/watermelondb';

import { getRequiredInfo } from '@/domain/queries/info';

export async function saveSex(database: Database, sex: string): Promise<void> {
  const info = await getRequiredInfo(database);
  await info.setSex(sex);
}

// Index of the unit segment: the units of each system, written together.
const unitSystems = [
  { weight: 'kg', measurement: 'cm', distance: 'km' },
  { weight: 'lb', measurement: 'in', distance: 'mi' },
] as const;

export const unitSegmentLabels = ['kg', 'lbs'] as const;

export function getUnitSegmentIndex(weightUnit: string): number {
  return weightUnit === 'kg' ? 0 : 1;
}

/** Writes the three units of the chosen system, one write after the other. */
export async function saveUnitSystem(database: Database, index: number): Promise<void> {
  const units = unitSystems[index === 0 ? 0 : 1];
  const info = await getRequiredInfo(database);
  await info.setWeightUnit(units.weight);
  await info.setMeasurementUnit(units.measurement);
  await info.setDistanceUnit(units.distance);
}
