import type { Database, Model } from '@nozbe/watermelondb';

import type { Info } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { getInfo } from '@/domain/queries/info';

import { generateIdentifier } from './generateIdentifier';

/**
 * The settings row as the data migrations leave it in a new store, for a store that lost its row
 * after they ran: every screen waits for that row.
 */
export async function prepareMissingInfoRow(database: Database): Promise<Model[]> {
  if (await getInfo(database)) return [];
  return [
    database.get<Info>(Tables.info).prepareCreate((info) => {
      info.identifier = generateIdentifier();
      info.sex = 'male';
      info.weightUnit = 'kg';
      info.measurementUnit = 'cm';
      info.distanceUnit = 'km';
      info.autoStartTimer = true;
      info.keepDeviceAwake = true;
      info.targetedWeight = 70;
      info.targetedCaloriesPerWeeks = 500;
      info.targetedWorkoutsPerWeeks = 3;
      info.defaultRestTimer0 = 30;
      info.defaultRestTimer1 = 60;
      info.defaultRestTimer2 = 90;
      info.defaultRestTimer3 = 120;
      info.defaultRestTimerIndex = 2;
      info.hasBeenOnboarded = false;
    }),
  ];
}
