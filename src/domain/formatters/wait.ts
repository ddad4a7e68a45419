// One timer promise for the whole app; the localisation helpers' callers know it as `sleep`.
export { sleep as wait } from '@/i18n/sleep';
