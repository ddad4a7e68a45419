import { useTranslation } from 'react-i18next';

import type { GeneralMuscleGroupValue } from '@/catalogue/lists';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { hitSlopFor } from '@/ui/primitives/touchTarget';
import { getColors } from '@/ui/theme/palette';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { muscleGroupDrawings } from './muscleGroupDrawings';

/** The side of the square a group icon is drawn in. */
const MUSCLE_FILTER_ICON_SIZE = '44px';

export interface MuscleFilterIconProps {
  name: GeneralMuscleGroupValue;
  isActive?: boolean;
  /** A dot for a group that is only partly selected. */
  hasNotification?: boolean;
  /** Without it the icon is a plain picture. */
  onPress?: () => void;
}

/** The drawing of one general muscle group, lit while the whole group filters the list. */
export function MuscleFilterIcon({
  name,
  isActive = false,
  hasNotification = false,
  onPress,
}: MuscleFilterIconProps) {
  const { t } = useTranslation();
  const { border } = useTheme();
  const group = t(`generalMuscleGroup.${name}`);
  const colors = getColors();
  const Drawing = muscleGroupDrawings[name];
  return (
    <Touchable
      testID={`muscleFilterIcon.${name}`}
      accessibilityLabel={onPress ? t('accessibility.filterByMuscleGroup', { group }) : group}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityState={onPress ? { selected: isActive } : undefined}
      onPress={onPress}
      hitSlop={onPress && hitSlopFor(parseFloat(MUSCLE_FILTER_ICON_SIZE))}
      width={MUSCLE_FILTER_ICON_SIZE}
      height={MUSCLE_FILTER_ICON_SIZE}
      m="3xs"
      p="3xs"
      borderRadius={border.radius}
      bg={isActive ? 'primaryColor' : 'transparent'}
    >
      <Drawing
        fillColor={isActive ? colors.title : colors.note}
        strokeColor={isActive ? colors.surface0Color : colors.title}
      />
      {hasNotification && (
        <Flex
          testID={`muscleFilterIcon.${name}.dot`}
          pointerEvents="none"
          position="absolute"
          top="-5px"
          right="-5px"
          width="14px"
          height="14px"
          borderRadius="7px"
          borderWidth="3px"
          borderColor="surface1Color"
          bg="primaryColor"
        />
      )}
    </Touchable>
  );
}
