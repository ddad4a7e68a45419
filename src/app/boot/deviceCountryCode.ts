import { getDeviceCountryCode } from '@/platform/device';

// Where the device tells nothing, the app's home market stands in.
const FALLBACK_COUNTRY_CODE = 'FR';

export async function readDeviceCountryCode(): Promise<string> {
  let code: string | null = null;
  try {
    code = await getDeviceCountryCode();
  } catch (error) {
    console.warn('The device country could not be read', error);
  }
  return code ? code.toUpperCase() : FALLBACK_COUNTRY_CODE;
}
