/*
 * Draws a full-width button with an explanation, and holds back its press handler while it is busy
 * or disabled. The two states look different: loading swaps the icon for a spinner and keeps the
 * normal colours, while disabled dims the texts and the icon.
 */
import { ActivityIndicator } from 'react-native';

import { AppIcon, type IconElement } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

export interface ButtonWithDescriptionProps {
  title: string;
  description: string;
  icon: IconElement;
  onPress: () => void;
  /**
   * Blocks presses just as isDisabled does, and is also reported to accessibility services as
   * busy.
   */
  isLoading?: boolean;
  isDisabled?: boolean;
  /**
   * Also names the spinner, with ".loading" appended; without it the spinner gets no test id.
   */
  testID?: string;
}

/** A full-width action: title and icon on one line, an explanation under them. */
export function ButtonWithDescription({
  title,
  description,
  icon,
  onPress,
  isLoading = false,
  isDisabled = false,
  testID,
}: ButtonWithDescriptionProps) {
  // One flag for both the press guard and the accessibility state, so the two cannot disagree.
  const enabled = !isLoading && !isDisabled;
  return (
    <Touchable
      testID={testID}
      // Pressable all the same, so that a press on a busy or disabled action goes nowhere.
      onPress={() => enabled && onPress()}
      accessibilityState={{ disabled: !enabled, busy: isLoading }}
      width="100%"
      py="xl"
    >
      <Flex flexDirection="row" alignItems="center" justifyContent="space-between">
        <AppText variant="bodyLarge" color={isDisabled ? 'note' : 'title'}>
          {title}
        </AppText>
        {isLoading ? (
          <ActivityIndicator
            testID={testID && `${testID}.loading`}
            size="small"
            color={getColors().primaryColor}
          />
        ) : (
          <AppIcon as={icon} size={24} color={isDisabled ? 'note' : 'title'} />
        )}
      </Flex>
      <AppText variant="bodyMedium" color={isDisabled ? 'note' : 'text'} mt="md">
        {description}
      </AppText>
    </Touchable>
  );
}
