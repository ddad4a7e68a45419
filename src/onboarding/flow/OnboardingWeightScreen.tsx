/*
 * Asks for the current weight on a ruler, with a segment above it to change the unit system. The
 * unit is not held here: a tap writes it to the database, and the screen follows once the app info
 * delivers the new unit. The weight shown and stored is derived on each render from the field and
 * that unit. Next puts it in an atom for the later steps, saves it as a measurement and opens the
 * target step.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppInfo } from '@/domain/info/InfoContext';
import { useMeasurementActions } from '@/domain/measurements/useMeasurementActions';
import { nowDate } from '@/platform/clock';
import { reportCaughtFailure } from '@/platform/crashReporting';
import { Flex } from '@/ui/primitives/Flex';

import { onboardingWeightAtom } from './onboardingAtoms';
import { getOnboardingStepCompletion } from './onboardingSteps';
import { getUnitSegmentIndex, saveUnitSystem, unitSegmentLabels } from './onboardingWrites';
import { SegmentControl } from './SegmentControl';
import { StepLayout } from './StepLayout';
import { useStepField } from './useStepField';
import { useStepNext } from './useStepNext';
import { WeightMeasurement } from './WeightMeasurement';
import { getDefaultWeightForUnit, getWeightAnswer } from './weightValue';

export function OnboardingWeightScreen() {
  const { t } = useTranslation();
  const database = useDatabase();
  const navigation = useNavigation();
  const { weightUnit } = useAppInfo();
  const { save } = useMeasurementActions();
  const setWeight = useSetAtom(onboardingWeightAtom);
  // The pre-selection is the unit's default whatever the unit: the answer below resolves it.
  const [preselected] = useState(() => getDefaultWeightForUnit(weightUnit));
  const field = useStepField(preselected);
  const next = useStepNext();
  // An untouched default follows the unit, 60 in kg and 132 in lb, while a chosen number is kept
  // and only held inside the ruler: 61.2 chosen in kg shows as 85 in lb and as 61.2 again back in
  // kg.
  const weight = getWeightAnswer(field.value, field.isChosen, weightUnit);

  const chooseUnits = (index: number) => {
    // Not awaited by the tap, so a failure is caught and reported here; otherwise it would be an
    // unhandled rejection.
    saveUnitSystem(database, index).catch((error: unknown) =>
      reportCaughtFailure('The units could not be saved', error),
    );
  };
  const onNext = () =>
    next.run(async () => {
      // With the pre-selection off and the ruler untouched there is no answer, although the ruler
      // shows the unit's default.
      if (weight === undefined) return;
      // The target step takes its starting value from this atom, so it must be set before
      // navigating.
      setWeight(weight);
      // Awaited so that a failed save does not lead on to the target step.
      await save(nowDate(), { weight });
      navigation.navigate('OnboardingWeightTarget');
    });

  return (
    <StepLayout
      step="weight"
      progress={getOnboardingStepCompletion(1)}
      title={t('onboarding.weight.title')}
      onNext={onNext}
      isNextDisabled={weight === undefined}
      isNextLoading={next.isRunning}
    >
      <Flex px="24px">
        <SegmentControl
          testID="onboarding.weight.unit"
          values={unitSegmentLabels}
          selectedIndex={getUnitSegmentIndex(weightUnit)}
          onChange={chooseUnits}
        />
      </Flex>
      <Flex height={32} />
      <WeightMeasurement
        testID="onboarding.weight"
        weightUnit={weightUnit}
        currentValue={weight ?? getDefaultWeightForUnit(weightUnit)}
        onChange={field.choose}
      />
    </StepLayout>
  );
}
