import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './ShareSheet';

const UTI_BY_MIME_TYPE: Record<string, string> = {
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
  'application/zip': 'public.zip-archive',
  'text/csv': 'public.comma-separated-values-text',
};

// The system sheet takes a file with a title only (no subject or message) and, on iOS, resolves
// the same way whether or not something was shared.
export function createPlatformShareSheet(): ShareSheet {
  return {
    async shareFile({ url, mimeType, title }) {
      await Sharing.shareAsync(url, {
        mimeType,
        UTI: UTI_BY_MIME_TYPE[mimeType],
        dialogTitle: title,
      });
      return { action: 'closed' };
    },
    async shareMessage({ title, subject, message, url }) {
      // Android shares the message text only, so the address goes into it.
      const result = await Share.share(
        url ? { title, message: `${message} ${url}`, url } : { title, message },
        { subject, dialogTitle: title },
      );
      return { action: result.action === Share.dismissedAction ? 'dismissed' : 'shared' };
    },
  };
}
