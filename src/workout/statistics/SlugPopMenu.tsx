import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import { glyphNameOf } from '@/catalogue/glyphs/glyphCodes';
import { GlyphIcon } from '@/catalogue/glyphs/GlyphIcon';
import type { TranslationResource } from '@/i18n/resources/en';
import { MenuContainer } from '@/ui/menu/MenuContainer';
import { MenuItem } from '@/ui/menu/MenuItem';
import { PopMenu } from '@/ui/menu/PopMenu';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getColorForString } from '@/ui/theme/colorFunctions';
import { getColors } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';

export type SlugGroup = 'equipment' | 'execution';
type SlugKey = `${SlugGroup}.${keyof TranslationResource[SlugGroup]}`;

export interface SlugPopMenuProps {
  group: SlugGroup;
  /** The slugs offered, in menu order. */
  values: readonly string[];
  current: string | null;
  /** Called with the chosen slug, the current one included. */
  onChange: (value: string) => void;
  /** Room between the name and the chevron of the trigger. */
  chevronGap?: number;
  testID: string;
}

const colors = getColors();

/** The chooser of an equipment or an execution: the current one's glyph and name, then a menu. */
export function SlugPopMenu({
  group,
  values,
  current,
  onChange,
  chevronGap = 0,
  testID,
}: SlugPopMenuProps) {
  const { t } = useTranslation();
  // A slug the resources lack shows as written rather than as its key.
  const label = (slug: string) => t(`${group}.${slug}` as SlugKey, { defaultValue: slug });
  const shown = current ?? '';
  const items = values.map((value) => ({
    render: () => (
      <MenuItem
        label={label(value)}
        color={value === current ? colors.primaryColor : colors.title}
        icon={
          <GlyphIcon
            testID={`${testID}.glyph.${value}`}
            name={glyphNameOf(value)}
            size={20}
            color={getColorForString(value)}
          />
        }
      />
    ),
    onPress: () => onChange(value),
  }));
  return (
    <PopMenu items={items} container={MenuContainer} openUnder testID={testID}>
      <Flex
        // Grows past 40 when large text needs its two lines.
        minHeight={40}
        px="lg"
        flexDirection="row"
        alignItems="center"
        bg="surface0Color"
        borderRadius={theme.border.radius}
      >
        <GlyphIcon
          testID={`${testID}.glyph`}
          name={glyphNameOf(shown)}
          size={16}
          color={getColorForString(shown)}
        />
        <AppText
          variant="labelMedium"
          color="title"
          // Two lines fit the trigger's height: "Poids du corps" is not cut at phone widths.
          numberOfLines={2}
          testID={`${testID}.label`}
          flex={1}
          ml="lg"
          mr={chevronGap}
        >
          {shown ? label(shown) : ''}
        </AppText>
        <Feather name="chevron-down" size={14} color={colors.title} />
      </Flex>
    </PopMenu>
  );
}
