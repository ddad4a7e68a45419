import type { HealthStores } from './healthStores';
import { noAndroidHealthStore, noAppleHealthStore } from './healthStores';

// The browser has no health store.
export function platformHealthStores(): HealthStores {
  return { android: noAndroidHealthStore, apple: noAppleHealthStore };
}
