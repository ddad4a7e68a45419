import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import { AppIcon, type IconElement } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import type { PaletteKey } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';

import { ManualPageIndicator } from './ManualPageIndicator';

export interface ManualPageSliderNavigationProps {
  currentStep: number;
  totalSteps: number;
  onPrev: () => void;
  onNext: () => void;
  onStop: () => void;
}

function SliderButton({
  icon,
  label,
  color,
  onPress,
  testID,
}: {
  icon: IconElement;
  label: string;
  color: PaletteKey;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      bg="secondaryColor"
      borderRadius={theme.border.radius}
      width={44}
      height={44}
      alignItems="center"
      justifyContent="center"
    >
      <AppIcon as={icon} size={22} color={color} />
    </Touchable>
  );
}

export function ManualPageSliderNavigation({
  currentStep,
  totalSteps,
  onPrev,
  onNext,
  onStop,
}: ManualPageSliderNavigationProps) {
  const { t } = useTranslation();
  return (
    <Flex flexDirection="row" alignItems="center" justifyContent="space-between">
      <Flex flexDirection="row">
        <SliderButton
          testID="manual.stop"
          label={t('accessibility.stop')}
          icon={<Feather name="square" />}
          color="danger"
          onPress={onStop}
        />
        <Flex width={10} />
        <SliderButton
          testID="manual.back"
          label={t('accessibility.previous')}
          icon={<Feather name="skip-back" />}
          color="textOnSecondaryColor"
          onPress={onPrev}
        />
      </Flex>
      <ManualPageIndicator currentStep={currentStep} totalSteps={totalSteps} />
      <SliderButton
        testID="manual.forward"
        label={t('accessibility.next')}
        icon={<Feather name="skip-forward" />}
        color="textOnSecondaryColor"
        onPress={onNext}
      />
    </Flex>
  );
}
