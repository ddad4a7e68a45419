import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import * as Font from 'expo-font';

import { iconFonts, namedFonts } from './appFonts';

// The text variants ask for "Roboto" at weights 400 and 500 (and callers for 700). One face per
// weight lets the browser pick the real Medium instead of thickening the Regular face.
const ROBOTO_WEIGHTS: [source: number | string, weight: string][] = [
  [Roboto_400Regular, '400'],
  [Roboto_500Medium, '500'],
  [Roboto_700Bold, '700'],
];

async function loadRobotoFamily(): Promise<void> {
  await Promise.all(
    ROBOTO_WEIGHTS.map(async ([source, weight]) => {
      // On the web a bundled font is its URL.
      const face = new FontFace('Roboto', `url(${String(source)})`, { weight, display: 'swap' });
      document.fonts.add(await face.load());
    }),
  );
}

export async function loadAppFonts(): Promise<void> {
  await Promise.all([Font.loadAsync({ ...namedFonts, ...iconFonts }), loadRobotoFamily()]);
}
