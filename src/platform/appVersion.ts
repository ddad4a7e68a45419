import packageJson from '../../package.json';

// The release the settings footer shows. package.json holds the one number: the store builds
// take it too, through app.config.ts.
export const appVersion: string = packageJson.version;
