/*
 * Asks for the user's sex and opens the weight step once the answer is stored. A tap changes only
 * the step's field; Next then writes the value, reports it and navigates, in that order. While
 * that work runs, StepLayout is told so and ignores further presses.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useTracker } from '@/domain/tracking/useTracker';
import { Flex } from '@/ui/primitives/Flex';

import { getOnboardingStepCompletion } from './onboardingSteps';
import { saveSex } from './onboardingWrites';
import { SquareButton } from './SquareButton';
import { StepLayout } from './StepLayout';
import { useStepField } from './useStepField';
import { useStepNext } from './useStepNext';

type Sex = 'male' | 'female';

export function OnboardingSexScreen() {
  const { t } = useTranslation();
  const database = useDatabase();
  const navigation = useNavigation();
  const track = useTracker();
  // 'male' is only a suggestion: with the pre-selection off the field starts empty and Next stays
  // disabled until a tap.
  const field = useStepField<Sex>('male');
  const next = useStepNext();

  const onNext = () =>
    next.run(async () => {
      const sex = field.value;
      // An empty field ends the run with nothing written, reported or opened.
      if (!sex) return;
      // Waited for: the plan is chosen by it, so a failed write must keep the user here.
      await saveSex(database, sex);
      // Comes after the write, so an answer that was not stored is not reported either.
      track('onboarding_user_sex', { sex });
      navigation.navigate('OnboardingWeight');
    });

  return (
    <StepLayout
      step="sex"
      progress={getOnboardingStepCompletion(0)}
      title={t('onboarding.sex.title')}
      description={t('onboarding.sex.body')}
      onNext={onNext}
      isNextDisabled={!field.isFilled}
      isNextLoading={next.isRunning}
    >
      <Flex flexDirection="row" justifyContent="center">
        {(['male', 'female'] as const).map((sex, index) => (
          <Flex key={sex} ml={index ? '16px' : 0}>
            <SquareButton
              name={sex}
              isSelected={field.value === sex}
              onPress={() => field.choose(sex)}
            />
          </Flex>
        ))}
      </Flex>
    </StepLayout>
  );
}
