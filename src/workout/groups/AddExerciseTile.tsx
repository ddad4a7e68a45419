/*
 * Draws a fixed 80 by 80 button with a plus sign and leaves what a press does to its caller,
 * through `onPress`. The icon carries no text, so the translated accessibility label is what tells
 * a screen reader user what the button is for.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import { AppIcon } from '@/ui/icons/AppIcon';
import { Touchable } from '@/ui/primitives/Touchable';
import { useTheme } from '@/ui/theme/ThemeProvider';

export interface AddExerciseTileProps {
  onPress: () => void;
  testID?: string;
}

/** The strip's last tile, which opens the add-exercise screen. */
export function AddExerciseTile({ onPress, testID }: AddExerciseTileProps) {
  const { t } = useTranslation();
  const { border } = useTheme();
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={t('accessibility.addExercise')}
      onPress={onPress}
      width={80}
      height={80}
      mt="lg"
      ml="2xl"
      bg="surface2Color"
      borderRadius={border.radius}
      alignItems="center"
      justifyContent="center"
    >
      <AppIcon as={<Feather name="plus" />} size={30} color="title" />
    </Touchable>
  );
}
