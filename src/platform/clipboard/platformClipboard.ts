/*
 * Writes plain text to the system clipboard through Expo.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './Clipboard';

export const platformClipboard: Clipboard = {
  setText: async (text) => {
    // Awaited without returning the library's result, since the port promises none.
    await ExpoClipboard.setStringAsync(text);
  },
};
