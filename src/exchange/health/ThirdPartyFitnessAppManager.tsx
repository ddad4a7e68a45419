/**
 * Mounted once under the settings provider for the health-app weight imports. No health app can
 * be connected yet, so there is nothing to read.
 */
export function ThirdPartyFitnessAppManager() {
  return null;
}
