/*
 * Writes the rest timer settings to the info row. Arguments are checked before the row is fetched,
 * so a refused call changes nothing, and every failure reaches the caller as a rejected promise.
 */
import { type Database } from '@nozbe/watermelondb';

import { getRequiredInfo } from '@/domain/queries/info';

const REST_PRESET_COUNT = 4;

/**
 * Position is the preset index, so the order and length must match REST_PRESET_COUNT; a missing
 * entry would pass the index check and then fail as a call on undefined.
 */
const PRESET_SETTERS = [
  'setDefaultRestTimer0',
  'setDefaultRestTimer1',
  'setDefaultRestTimer2',
  'setDefaultRestTimer3',
] as const;

function checkPresetIndex(index: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= REST_PRESET_COUNT) {
    throw new RangeError(`Rest preset ${index} does not exist (0 to ${REST_PRESET_COUNT - 1})`);
  }
}

export async function toggleAutoStart(database: Database): Promise<void> {
  const info = await getRequiredInfo(database);
  await info.toggleAutoStartTimer();
}

/** Stores one preset, in whole seconds; leaves the default choice alone. */
export async function setRestPreset(
  database: Database,
  index: number,
  seconds: number,
): Promise<void> {
  checkPresetIndex(index);
  // isInteger also turns away NaN and infinity. Zero is allowed, and no upper limit is set here.
  if (!Number.isInteger(seconds) || seconds < 0) {
    throw new RangeError(`A rest time is a whole number of seconds from 0, not ${seconds}`);
  }
  const info = await getRequiredInfo(database);
  await info[PRESET_SETTERS[index]](seconds);
}

/** Makes one preset the one the rest timer starts with; leaves the presets alone. */
export async function setDefaultRestPreset(database: Database, index: number): Promise<void> {
  checkPresetIndex(index);
  const info = await getRequiredInfo(database);
  await info.setDefaultRestTimerIndex(index);
}
