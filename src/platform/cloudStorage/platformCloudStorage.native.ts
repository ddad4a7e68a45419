import type { CloudStorage } from './CloudStorage';

type AppLibrary = typeof import('@react-native-firebase/app');
type StorageLibrary = typeof import('@react-native-firebase/storage');

// Required on first use: the libraries throw as soon as they load where their native half is
// missing (Node, tests).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appLibrary = (): AppLibrary => require('@react-native-firebase/app');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): StorageLibrary => require('@react-native-firebase/storage');

// A build without the Firebase files has no default app: sharing then says it is not available.
function hasFirebaseApp(): boolean {
  try {
    return appLibrary().getApps().length > 0;
  } catch {
    return false;
  }
}

export const platformCloudStorage: CloudStorage = {
  get available() {
    return hasFirebaseApp();
  },
  async putText(path, text) {
    const { getStorage, ref, uploadString } = library();
    await uploadString(ref(getStorage(), path), text, 'raw', { contentType: 'text/plain' });
  },
  async getText(path) {
    const { getStorage, ref, getDownloadURL } = library();
    const response = await fetch(await getDownloadURL(ref(getStorage(), path)));
    if (!response.ok) throw new Error(`The shared file answered ${response.status}`);
    return response.text();
  },
};
