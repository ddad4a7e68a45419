/*
 * Puts a BigButton in a right-aligned row, with a translated label when the caller gives none. The
 * disabled state is passed on to the button, while loading is checked here at each press.
 */
import { useTranslation } from 'react-i18next';

import { Flex } from '@/ui/primitives/Flex';

import { BigButton } from './BigButton';

export interface NextButtonProps {
  onPress: () => void;
  label?: string;
  testID?: string;
  /** While true a press does nothing. */
  isLoading?: boolean;
  isDisabled?: boolean;
}

/** A step's way forward, at the bottom right. */
export function NextButton({
  onPress,
  label,
  testID = 'OnboardingNextButton',
  isLoading = false,
  isDisabled = false,
}: NextButtonProps) {
  const { t } = useTranslation();
  return (
    <Flex flexDirection="row" justifyContent="flex-end" px="5xl" pb="5xl" pt="xl">
      <BigButton
        label={label ?? t('onboarding.common.button.next')}
        testID={testID}
        isDisabled={isDisabled}
        onPress={() => {
          // The button is not told about loading, so this check alone keeps a second press from
          // calling onPress.
          if (!isLoading) onPress();
        }}
      />
    </Flex>
  );
}
