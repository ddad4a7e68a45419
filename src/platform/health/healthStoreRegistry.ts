import type { AndroidHealthStore, AppleHealthStore } from './healthStores';
import { platformHealthStores } from './platformHealthStores';

export type HealthStores = { android: AndroidHealthStore; apple: AppleHealthStore };

let active: HealthStores | undefined;

/** The device's health stores; a store the device lacks answers that it is not available. */
export function getHealthStores(): HealthStores {
  active ??= platformHealthStores();
  return active;
}

/** Tests put fakes in; undefined goes back to the device's stores. */
export function setHealthStores(stores: HealthStores | undefined): void {
  active = stores;
}
