// The name callers of the localisation helpers use for the same timer promise.
export { wait as sleep } from '@/domain/formatters/wait';
