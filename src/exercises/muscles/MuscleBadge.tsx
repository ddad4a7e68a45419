/*
 * Draws one muscle as a pressable pill. It holds no selection of its own: the parent passes the
 * state in, and a press only hands back the slug, leaving the parent to decide what the next state
 * is.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { MuscleGroupSlug } from '@/catalogue/lists';
import { Badge } from '@/ui/primitives/Badge';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import type { ColorRef } from '@/ui/theme/palette';

import { getSecondaryMuscleColor, type MuscleSelectionState } from './selectionColors';

/**
 * The Record type demands a look for each selection state, so adding a state fails to compile
 * until it has colours here. The table is built once, when the module loads.
 */
const LOOKS: Record<MuscleSelectionState, { bg: ColorRef; text: ColorRef }> = {
  none: { bg: 'surface2Color', text: 'text' },
  primary: { bg: 'primaryColor', text: 'textOnPrimaryColor' },
  secondary: { bg: getSecondaryMuscleColor(), text: 'black' },
};

export interface MuscleBadgeProps {
  slug: MuscleGroupSlug;
  state: MuscleSelectionState;
  /**
   * Takes the slug so that one stable function can serve many badges. A new function for each
   * render would defeat the memo and redraw badges whose state had not changed.
   */
  onPress: (slug: string) => void;
}

/** One muscle's name as a pill, coloured by how it is picked. */
export const MuscleBadge = memo(function MuscleBadge({ slug, state, onPress }: MuscleBadgeProps) {
  const { t } = useTranslation();
  const look = LOOKS[state];
  // Primary and secondary picks both count as selected for accessibility; only the colours tell
  // them apart.
  return (
    <Touchable
      testID={`muscleBadge.${slug}`}
      accessibilityState={{ selected: state !== 'none' }}
      onPress={() => onPress(slug)}
      py="2xs"
      pr="xl"
    >
      <Badge testID={`muscleBadge.${slug}.pill`} height={32} px="3xl" py={0} bg={look.bg}>
        <AppText variant="labelMedium" color={look.text}>
          {t(`muscleGroup.${slug}`)}
        </AppText>
      </Badge>
    </Touchable>
  );
});
