import * as Font from 'expo-font';

import { iconFonts, namedFonts } from './appFonts';

// Android: the "Roboto" family of the text variants is the system's own, with all its weights.
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync({ ...namedFonts, ...iconFonts });
}
