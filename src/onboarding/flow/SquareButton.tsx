/*
 * Draws one choice of the sex step as a framed figure with an icon below, both inside a single
 * touchable. Selection shows as the primary colour on the frame and the icon, and is also given to
 * screen readers. The caller owns the selection and handles the press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import Svg, { G } from 'react-native-svg';

import { BounceTouchable } from '@/onboarding/common/BounceTouchable';
import { AppIcon } from '@/ui/icons/AppIcon';
import { FemaleIllustration } from '@/ui/illustrations/FemaleIllustration';
import { MaleIllustration } from '@/ui/illustrations/MaleIllustration';
import { Flex } from '@/ui/primitives/Flex';
import { svgDecorative } from '@/ui/primitives/svgAccessibility';

import { getSexIcon } from './onboardingSteps';

export interface SquareButtonProps {
  /**
   * Picks the illustration, the icon and the spoken label, and ends the test identifier, as in
   * "onboarding.sex.female".
   */
  name: 'male' | 'female';
  /**
   * The frame keeps its 2-point border when unselected and only turns it transparent, so the
   * figure does not shift when the selection changes.
   */
  isSelected: boolean;
  onPress: () => void;
}

/** A full-body figure of one sex with its symbol under it. */
export function SquareButton({ name, isSelected, onPress }: SquareButtonProps) {
  // Needed for the spoken label alone, since the button shows no text; the drawing itself is
  // spread with the decorative props.
  const { t } = useTranslation();
  return (
    <BounceTouchable
      testID={`onboarding.sex.${name}`}
      accessibilityLabel={t(name === 'male' ? 'accessibility.man' : 'accessibility.woman')}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      alignItems="center"
    >
      <Flex
        width={140}
        height={210}
        p="md"
        borderRadius={12}
        borderWidth={2}
        borderColor={isSelected ? 'primaryColor' : 'transparent'}
      >
        <Svg width="100%" height="100%" viewBox="0 0 300 545" {...svgDecorative}>
          <G fillRule="evenodd" clipRule="evenodd" strokeLinecap="round" strokeLinejoin="round">
            {name === 'male' ? <MaleIllustration /> : <FemaleIllustration />}
          </G>
        </Svg>
      </Flex>
      <Flex height={15} />
      <AppIcon
        as={<Ionicons name={getSexIcon(name)} />}
        size={30}
        color={isSelected ? 'primaryColor' : 'text'}
      />
    </BounceTouchable>
  );
}
