import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import * as Font from 'expo-font';

import { iconFonts, namedFonts } from './appFonts';

// iOS has no Roboto: the number variants draw with the bundled regular face.
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync({ ...namedFonts, ...iconFonts, Roboto: Roboto_400Regular });
}
