import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { DocumentPicker } from './DocumentPicker';

// The picker copies the chosen file into the caches directory, where the app can read it.
export function createPlatformDocumentPicker(): DocumentPicker {
  return {
    async pickFile({ mimeTypes }) {
      const result = await getDocumentAsync({
        type: mimeTypes,
        copyToCacheDirectory: true,
        multiple: false,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      const copy = new File(asset.uri);
      return {
        name: asset.name,
        readBytes: () => copy.bytes(),
        async discard() {
          if (copy.exists) copy.delete();
        },
      };
    },
  };
}
