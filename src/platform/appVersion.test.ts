/*
 * Checks that the app and its build configuration both report the version in package.json.
 */
import { appVersion } from './appVersion';
import config from '../../app.config';
import packageJson from '../../package.json';

describe('appVersion', () => {
  it('is the one number of package.json, in the app and in the store builds alike', () => {
    expect(appVersion).toBe(packageJson.version);
    expect(config.version).toBe(packageJson.version);
    // Three plain numbers only: '1.2.0' passes, '1.2.0-beta' does not.
    expect(appVersion).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
