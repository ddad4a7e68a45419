import { useTranslation } from 'react-i18next';

import { GlyphIcon } from '@/catalogue/glyphs/GlyphIcon';
import { DEFAULT_EQUIPMENT, DEFAULT_EXECUTION } from '@/domain/workouts/exerciseVariantDefaults';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

export interface ExerciseVariantLineProps {
  /** A missing one reads as the defaults, as the stored history does. */
  equipment: string | null | undefined;
  execution: string | null | undefined;
  testID?: string;
}

/**
 * The equipment's glyph, then " · " and the execution's name. An execution the translations do
 * not know is left out rather than shown as its key.
 */
export function ExerciseVariantLine({ equipment, execution, testID }: ExerciseVariantLineProps) {
  const { t, i18n } = useTranslation();
  const key = `execution.${execution ?? DEFAULT_EXECUTION}`;
  return (
    <Flex flexDirection="row" alignItems="center" testID={testID}>
      <GlyphIcon
        name={`${equipment ?? DEFAULT_EQUIPMENT}-icon`}
        size={16}
        color={getColors().title}
      />
      {i18n.exists(key) && (
        <AppText variant="bodyMedium" numberOfLines={1}>
          {` · ${t(key as 'execution.bilateral')}`}
        </AppText>
      )}
    </Flex>
  );
}
