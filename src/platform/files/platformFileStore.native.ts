import { File, Paths } from 'expo-file-system';

import type { FileStore } from './FileStore';

// The caches directory: the system may clear it, and the app deletes each file once shared.
export function createPlatformFileStore(): FileStore {
  return {
    async writeTemporaryFile(name, bytes) {
      const file = new File(Paths.cache, name);
      file.create({ overwrite: true });
      file.write(bytes);
      return {
        url: file.uri,
        async delete() {
          if (file.exists) file.delete();
        },
      };
    },
  };
}
