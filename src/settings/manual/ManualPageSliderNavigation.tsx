/*
 * Draws the bar below a manual page: leave and back on the left, the page count in the middle,
 * forward on the right. It keeps no state and only passes presses on. The look and labels of the
 * buttons come from one table, while the handlers come from the parent.
 */
import Feather from '@expo/vector-icons/Feather';

import { AppIcon } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import type { PaletteKey } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';

import { ManualPageIndicator } from './ManualPageIndicator';

/**
 * The buttons stay active at both ends of the chapter, so the parent has to keep the step in
 * range.
 */
export interface ManualPageSliderNavigationProps {
  /**
   * Counted from 0; the indicator adds the 1.
   */
  currentStep: number;
  totalSteps: number;
  onPrev: () => void;
  onNext: () => void;
  onStop: () => void;
}

// The chapter's three moves; only leaving it is drawn as a warning.
const BUTTONS: Record<'stop' | 'back' | 'forward', Move> = {
  stop: { testID: 'manual.stop', label: 'Leave the chapter', icon: 'square', color: 'danger' },
  back: { testID: 'manual.back', label: 'Previous page', icon: 'skip-back' },
  forward: { testID: 'manual.forward', label: 'Next page', icon: 'skip-forward' },
};

/**
 * The fixed part of a button; its handler is passed separately.
 */
type Move = {
  testID: string;
  label: string;
  icon: React.ComponentProps<typeof Feather>['name'];
  /**
   * When left out, the icon takes the text colour that goes with the button's background.
   */
  color?: PaletteKey;
};

/**
 * An icon alone says nothing to a screen reader, so the move's label is set as the accessibility
 * label.
 */
function SliderButton({ move, onPress }: { move: Move; onPress: () => void }) {
  return (
    <Touchable
      testID={move.testID}
      accessibilityLabel={move.label}
      onPress={onPress}
      bg="secondaryColor"
      borderRadius={theme.border.radius}
      width={44}
      height={44}
      alignItems="center"
      justifyContent="center"
    >
      <AppIcon
        as={<Feather name={move.icon} />}
        size={22}
        color={move.color ?? 'textOnSecondaryColor'}
      />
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
  // The first two buttons are grouped, so that the row spreads three children and not four.
  return (
    <Flex flexDirection="row" alignItems="center" justifyContent="space-between">
      <Flex flexDirection="row">
        <SliderButton move={BUTTONS.stop} onPress={onStop} />
        <Flex width={10} />
        <SliderButton move={BUTTONS.back} onPress={onPrev} />
      </Flex>
      <ManualPageIndicator currentStep={currentStep} totalSteps={totalSteps} />
      <SliderButton move={BUTTONS.forward} onPress={onNext} />
    </Flex>
  );
}
