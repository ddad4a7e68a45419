/*
 * Draws one tappable card for a training goal, with an icon above its translated label. Like the
 * frequency card it keeps no state: it reports its own goal on a tap and shows the selection it is
 * given.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { BounceTouchable } from '@/onboarding/common/BounceTouchable';
import { getGoalIcon } from '@/onboarding/plans/planModel';
import { TrainingGoal } from '@/onboarding/plans/trainingChoices';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppText } from '@/ui/text/AppText';
import { theme } from '@/ui/theme/theme';

/**
 * The keys' last parts differ from the enum's names: toneUp reads `fitAndHealthy`. `as const`
 * keeps the keys as literal types instead of plain strings.
 */
const labelKeys = {
  [TrainingGoal.loseWeight]: 'WeekPlanGeneratorScreen.goal.burnCalories',
  [TrainingGoal.toneUp]: 'WeekPlanGeneratorScreen.goal.fitAndHealthy',
  [TrainingGoal.gainMuscle]: 'WeekPlanGeneratorScreen.goal.buildMuscle',
} as const;

export interface GoalButtonProps {
  goal: TrainingGoal;
  onPress: (goal: TrainingGoal) => void;
  isActive: boolean;
}

/**
 * The fixed square with its content starting at the top keeps icons level across cards, even when
 * one label wraps onto a second line.
 */
export function GoalButton({ goal, onPress, isActive }: GoalButtonProps) {
  const { t } = useTranslation();
  return (
    <BounceTouchable
      testID={`weekPlan.goal.${TrainingGoal[goal]}`}
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress(goal)}
      width={110}
      height={110}
      p="md"
      alignItems="center"
      justifyContent="flex-start"
      borderRadius={theme.border.radius}
      bg="surface1Color"
      borderWidth={2}
      borderColor={isActive ? 'primaryColor' : 'surface1Color'}
    >
      <AppIcon as={<MaterialCommunityIcons name={getGoalIcon(goal)} />} size={40} color="title" />
      <AppText variant="titleMedium" textAlign="center">
        {t(labelKeys[goal])}
      </AppText>
    </BounceTouchable>
  );
}
