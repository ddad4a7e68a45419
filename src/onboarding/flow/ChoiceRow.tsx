/*
 * Draws one answer as a pressable row whose look depends on `isSelected`. It keeps no state of its
 * own: the caller supplies the selection and learns of a press through `onPress`. The pulse comes
 * from `BounceTouchable`, which also takes the row's layout props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { BounceTouchable } from '@/onboarding/common/BounceTouchable';
import type { PlanIconName } from '@/onboarding/plans/planModel';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

export interface ChoiceRowProps {
  /**
   * A name from the MaterialCommunityIcons set; the check circle comes from Ionicons.
   */
  icon: PlanIconName;
  title: string;
  description: string;
  /**
   * Also reported to screen readers through `accessibilityState`.
   */
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}

/** One answer of the goal and frequency steps: icon, title over description, a check circle. */
export function ChoiceRow({
  icon,
  title,
  description,
  isSelected,
  onPress,
  testID,
}: ChoiceRowProps) {
  // The border is 2 px wide in both states and merely turns transparent, and both circles measure
  // 24, so selecting a row doesn't shift its content.
  return (
    <BounceTouchable
      testID={testID}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      px="3xl"
      py={14}
      borderRadius={12}
      borderWidth={2}
      borderColor={isSelected ? 'primaryColor' : 'transparent'}
      bg="surface0Color"
    >
      <AppIcon
        as={<MaterialCommunityIcons name={icon} />}
        size={24}
        color={isSelected ? 'primaryColor' : 'title'}
      />
      <Flex flex={1} px={14}>
        <AppText variant="titleMedium">{title}</AppText>
        <AppText variant="bodyMedium">{description}</AppText>
      </Flex>
      {isSelected ? (
        <AppIcon as={<Ionicons name="checkmark-circle" />} size={24} color="primaryColor" />
      ) : (
        <AppIcon as={<Ionicons name="ellipse-outline" />} size={24} color="text" />
      )}
    </BounceTouchable>
  );
}
