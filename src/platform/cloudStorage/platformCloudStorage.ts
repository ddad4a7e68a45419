import type { CloudStorage } from './CloudStorage';

function unavailable(): Promise<never> {
  return Promise.reject(new Error('This build has no cloud storage.'));
}

// The browser carries no storage backend: sharing a link takes the phone app.
export const platformCloudStorage: CloudStorage = {
  available: false,
  needsPhoneApp: true,
  putText: unavailable,
  getText: unavailable,
};
