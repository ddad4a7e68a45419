import type { HealthStores } from './healthStores';
import { platformHealthStores } from './platformHealthStores';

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
