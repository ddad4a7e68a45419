/*
 * Draws one button per equipment entry, with its count of use, and reports a press to the owner.
 * The bar keeps no selection of its own: the `equipment` prop decides which button is highlighted,
 * so a press shows only once the owner passes the new value back.
 */
import { glyphNameOf } from '@/catalogue/glyphs/glyphCodes';
import { GlyphIcon } from '@/catalogue/glyphs/GlyphIcon';
import type { Exercise } from '@/domain/database/models';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getColorForString, getShadow } from '@/ui/theme/colorFunctions';
import { getColors } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';

import { getEquipmentBarEntries } from './getEquipmentBarEntries';
import { useExerciseEquipmentRepartition } from './useExerciseEquipmentRepartition';

export interface EquipmentAndExecutionSelectorsProps {
  exercise: Exercise;
  equipment: string | undefined;
  /**
   * Called on every press with the slug, also when that equipment is already the selected one.
   */
  onEquipmentChange: (equipment: string) => void;
  /** Given by the screen; the bar chooses the equipment only. */
  execution?: string;
  onExecutionChange?: (execution: string) => void;
}

/**
 * Computed once when the module loads and shared by the bar and its selected button.
 */
const shadow = getShadow();

/** The floating bar of the details pages: how often each equipment was used, and which is shown. */
export function EquipmentAndExecutionSelectors({
  exercise,
  equipment,
  onEquipmentChange,
}: EquipmentAndExecutionSelectorsProps) {
  const { data } = useExerciseEquipmentRepartition({ exercise });
  const entries = getEquipmentBarEntries(data, exercise.equipmentList);
  // With nothing to choose from, the whole bar is left out rather than drawn empty.
  if (entries.length === 0) return null;
  return (
    <Flex
      testID="equipmentBar"
      flexDirection="row"
      height={66}
      p="lg"
      bg="surface0Color"
      borderRadius={theme.border.radius}
      style={shadow}
    >
      {entries.map(({ equipment: slug, count }) => {
        // A count of 3 shows "3" in the colour derived from the slug; a count of 0 shows "-" in
        // the muted note colour, yet the button can still be pressed.
        const tint = count > 0 ? getColorForString(slug) : getColors().note;
        // When `equipment` is undefined or names no entry, no button is highlighted.
        const isSelected = slug === equipment;
        return (
          <Touchable
            key={slug}
            testID={`equipmentBar.${slug}`}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onEquipmentChange(slug)}
            flex={1}
            alignItems="center"
            justifyContent="center"
            borderRadius={theme.border.radius}
            bg={isSelected ? 'cardBgColor' : 'transparent'}
            style={isSelected ? shadow : undefined}
          >
            <GlyphIcon name={glyphNameOf(slug)} size={18} color={tint} />
            <AppText variant="labelSmall" color={tint}>
              {count > 0 ? count : '-'}
            </AppText>
          </Touchable>
        );
      })}
    </Flex>
  );
}
