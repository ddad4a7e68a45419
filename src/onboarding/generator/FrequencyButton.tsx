/*
 * Draws one tappable card for a training frequency, with its day range above an icon. It keeps no
 * state: a tap hands the card's own frequency to `onPress`, and the highlight follows `isActive`,
 * so the parent decides what is selected.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { BounceTouchable } from '@/onboarding/common/BounceTouchable';
import { getFrequencyIcon } from '@/onboarding/plans/planModel';
import { TrainingFrequency } from '@/onboarding/plans/trainingChoices';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppText } from '@/ui/text/AppText';
import { theme } from '@/ui/theme/theme';

// Fixed labels: day counts read the same in every language.
const labels: Record<TrainingFrequency, string> = {
  [TrainingFrequency.low]: '1 - 2',
  [TrainingFrequency.medium]: '3 - 4',
  [TrainingFrequency.high]: '5 +',
};

export interface FrequencyButtonProps {
  frequency: TrainingFrequency;
  onPress: (frequency: TrainingFrequency) => void;
  isActive: boolean;
}

/**
 * The border stays 2 wide and merely takes the background colour when inactive, so selecting a
 * card does not shift its content. The testID reads the enum's name back from its number: medium
 * gives `weekPlan.frequency.medium`.
 */
export function FrequencyButton({ frequency, onPress, isActive }: FrequencyButtonProps) {
  return (
    <BounceTouchable
      testID={`weekPlan.frequency.${TrainingFrequency[frequency]}`}
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress(frequency)}
      width={110}
      py="xl"
      alignItems="center"
      borderRadius={theme.border.radius}
      bg="surface1Color"
      borderWidth={2}
      borderColor={isActive ? 'primaryColor' : 'surface1Color'}
    >
      <AppText variant="titleMedium">{labels[frequency]}</AppText>
      <AppIcon
        as={<MaterialCommunityIcons name={getFrequencyIcon(frequency)} />}
        size={35}
        color="title"
      />
    </BounceTouchable>
  );
}
