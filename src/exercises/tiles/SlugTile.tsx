/*
 * Draws one pressable square for a slug and leaves the choice to its parent: a press only hands
 * the slug back, and the lit look follows isChosen. The tint is computed from the slug itself, so
 * a text coloured by getColorForString with the same slug matches its tile. Because the component
 * is memoised, a parent that passes a stable onPress spares the tiles whose other props stay the
 * same.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { glyphNameOf } from '@/catalogue/glyphs/glyphCodes';
import { GlyphIcon } from '@/catalogue/glyphs/GlyphIcon';
import { slugLabel } from '@/exercises/slugLabel';
import { Touchable } from '@/ui/primitives/Touchable';
import { getColorForString } from '@/ui/theme/colorFunctions';
import { getColors } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';

const UNCHOSEN_GLYPH = 'rgba(255, 255, 255, 0.3)';

export interface SlugTileProps {
  slug: string;
  isChosen: boolean;
  onPress: (slug: string) => void;
  testID?: string;
}

/** A 40 px square with an equipment or execution glyph, lit in its colour while chosen. */
export const SlugTile = memo(function SlugTile({ slug, isChosen, onPress, testID }: SlugTileProps) {
  const { t } = useTranslation();
  const tint = getColorForString(slug);
  // A slug names an equipment or an execution; the resources hold each under its own group.
  const equipment = slugLabel(t, 'equipment', slug);
  // slugLabel returns the slug itself when a group lacks it, so an equal result sends the lookup
  // on to the execution group. A slug in neither group ends up as its own label.
  const label = equipment === slug ? slugLabel(t, 'execution', slug) : equipment;
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ selected: isChosen }}
      onPress={() => onPress(slug)}
      width={40}
      height={40}
      alignItems="center"
      justifyContent="center"
      borderWidth={1}
      borderRadius={theme.border.radius}
      bg={isChosen ? tint : 'surface2Color'}
      borderColor={isChosen ? tint : 'surface3Color'}
    >
      <GlyphIcon
        name={glyphNameOf(slug)}
        size={24}
        color={isChosen ? getColors().surface1Color : UNCHOSEN_GLYPH}
      />
    </Touchable>
  );
});
