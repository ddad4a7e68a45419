import Feather from '@expo/vector-icons/Feather';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';

import { glyphFont } from '@/catalogue/glyphs/GlyphIcon';

/** The faces the theme refers to by name; loaded under these names on every platform. */
export const namedFonts = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Bold': Roboto_700Bold,
  'RobotoMono-Regular': RobotoMono_400Regular,
};

// The kit's own icon set and the equipment glyphs, loaded with the text fonts so that the first
// screen shows no empty glyphs; the larger sets load when a screen first draws one of their icons.
export const iconFonts = { ...Feather.font, ...glyphFont };
