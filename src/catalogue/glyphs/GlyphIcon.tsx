import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { memo } from 'react';

import selection from './font/selection.json';
import { glyphCodes, glyphFontFamily } from './glyphCodes';

const GlyphIconSet = createIconSetFromIcoMoon(
  selection,
  glyphFontFamily,
  require('./font/icomoon.ttf'),
);

/** The glyph font by family, for the app's font loader. */
export const glyphFont = GlyphIconSet.font;

export interface GlyphIconProps {
  /** "<slug>-icon" of an equipment or execution. */
  name: string;
  color: string;
  /** Font size in px: the glyph's em square is this high. */
  size: number;
  testID?: string;
}

/**
 * One equipment or execution glyph, drawn as a character of the app's glyph font.
 * Names without a glyph ("suspended-icon", "weight-icon", "isometric-icon", "-icon") draw nothing
 * rather than a placeholder character.
 */
export const GlyphIcon = memo(function GlyphIcon({ name, color, size, testID }: GlyphIconProps) {
  if (!glyphCodes.has(name)) return null;
  return <GlyphIconSet name={name} color={color} size={size} testID={testID} />;
});
