import type { AccountService } from './AccountService';
import { platformAccountService } from './platformAccountService';

export type { AccountService } from './AccountService';
export { createFakeAccountService } from './createFakeAccountService';
export type { FakeAccountService } from './createFakeAccountService';

let active: AccountService = platformAccountService;

/** The cloud account service (Firebase Authentication on phones; none in the browser). */
export function getAccountService(): AccountService {
  return active;
}

/** Swaps the service, as tests do with `createFakeAccountService()`. */
export function setAccountService(service: AccountService): void {
  active = service;
}
