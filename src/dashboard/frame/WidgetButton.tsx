/*
 * Draws a right-aligned, pressable label followed by an icon, leaving the action to the caller.
 */
import Feather from '@expo/vector-icons/Feather';

import { AppIcon, type IconElement } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';

export interface WidgetButtonProps {
  label: string;
  onPress: () => void;
  icon?: IconElement;
  testID?: string;
}

/** The small edit button at the top of a goal widget. */
export function WidgetButton({ label, onPress, icon, testID }: WidgetButtonProps) {
  // A caller's icon is passed on without size or colour, so it keeps what the icon wrapper gives
  // it; only the fallback pencil is fixed at size 12 in the text colour.
  return (
    <Flex flexDirection="row" justifyContent="flex-end">
      <Touchable testID={testID} onPress={onPress} flexDirection="row" alignItems="center">
        <AppText variant="bodyMedium">{label}</AppText>
        <Flex width={10} />
        {icon ? (
          <AppIcon as={icon} />
        ) : (
          <AppIcon as={<Feather name="edit" />} size={12} color="text" />
        )}
      </Touchable>
    </Flex>
  );
}
