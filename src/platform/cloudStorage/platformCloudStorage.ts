import type { CloudStorage } from './CloudStorage';

function unavailable(): Promise<never> {
  return Promise.reject(new Error('This build has no cloud storage.'));
}

// This build carries no storage backend's files: sharing says it is not available.
export const platformCloudStorage: CloudStorage = {
  available: false,
  putText: unavailable,
  getText: unavailable,
};
