/*
 * Checks that the build configuration agrees with the store addresses the app makes at run time,
 * comparing identifiers first and URL schemes second.
 */
import config from '../../app.config';
import { getStoreAddress, getStoreWebAddress } from '../domain/webPages/openStorePage';
import { serviceSettings } from '../platform/serviceSettings';

// The store pages name the app by the identifier the builds are made with.
it('builds both phones with the identifier the store pages name', () => {
  expect(config.android?.package).toBe(serviceSettings.applicationId);
  expect(config.ios?.bundleIdentifier).toBe(serviceSettings.applicationId);
  for (const address of [getStoreAddress('android'), getStoreWebAddress('android')]) {
    expect(address).toContain(`id=${config.android?.package}`);
  }
});

// `protocol` keeps its colon, while the configuration lists bare schemes: `market:` has to become
// `market`. The Android entry is compared whole, so a second scheme there would fail the test.
it('declares the schemes it asks the system about before opening the store', () => {
  expect(config.ios?.infoPlist?.LSApplicationQueriesSchemes).toContain(
    new URL(getStoreAddress('ios')).protocol.replace(':', ''),
  );
  expect(config.plugins).toContainEqual([
    './plugins/withAndroidQueries',
    { schemes: [new URL(getStoreAddress('android')).protocol.replace(':', '')] },
  ]);
});
