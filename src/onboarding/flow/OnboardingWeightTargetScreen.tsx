/*
 * Asks for the target weight, starting from the weight given in the step before. The ruler's value
 * goes through the step's field and is clamped to the range of the current unit before it is shown
 * or stored. Next writes it to an atom and to the Weight widget's target, then opens the goal
 * step.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppInfo } from '@/domain/info/InfoContext';
import { setWidgetTarget } from '@/domain/widgets/setWidgetTarget';
import { WidgetType } from '@/domain/widgets/widgetTypes';
import { Flex } from '@/ui/primitives/Flex';

import { onboardingWeightAtom, onboardingWeightTargetAtom } from './onboardingAtoms';
import { getOnboardingStepCompletion } from './onboardingSteps';
import { StepLayout } from './StepLayout';
import { useStepField } from './useStepField';
import { useStepNext } from './useStepNext';
import { WeightMeasurement } from './WeightMeasurement';
import { clampWeightToRuler } from './weightValue';

// Where the weight step has its unit segment; the ruler stays at the same height.
const SEGMENT_SPACE = 42;

export function OnboardingWeightTargetScreen() {
  const { t } = useTranslation();
  const database = useDatabase();
  const navigation = useNavigation();
  const { weightUnit } = useAppInfo();
  const weight = useAtomValue(onboardingWeightAtom);
  const setTarget = useSetAtom(onboardingWeightTargetAtom);
  // Fixed at the first render, so the suggestion does not move under the user if the atom changes
  // later; a screen opened afresh reads the new weight.
  const [preselected] = useState(weight);
  const field = useStepField(preselected);
  const next = useStepNext();
  // Undefined means no answer yet: Next is disabled, while the ruler still shows the current
  // weight.
  const target =
    field.value === undefined ? undefined : clampWeightToRuler(field.value, weightUnit);

  const onNext = () =>
    next.run(async () => {
      if (target === undefined) return;
      // From here on the target atom holds its own number and no longer follows the current
      // weight.
      setTarget(target);
      // Awaited, so the goal step opens only after the widget's target has been written.
      await setWidgetTarget(database, WidgetType.Weight, target);
      navigation.navigate('OnboardingTrainingGoal');
    });

  return (
    <StepLayout
      step="targetWeight"
      progress={getOnboardingStepCompletion(2)}
      title={t('onboarding.targetWeight.title')}
      onNext={onNext}
      isNextDisabled={target === undefined}
      isNextLoading={next.isRunning}
    >
      <Flex height={SEGMENT_SPACE} />
      <Flex height={32} />
      <WeightMeasurement
        testID="onboarding.targetWeight"
        weightUnit={weightUnit}
        currentValue={target ?? clampWeightToRuler(weight, weightUnit)}
        onChange={field.choose}
      />
    </StepLayout>
  );
}
