import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Screen } from '@/ui/frame/Screen';
import { Flex } from '@/ui/primitives/Flex';

import { NextButton } from './NextButton';
import { OnboardingHeader } from './OnboardingHeader';
import { getOnboardingStepCompletion } from './onboardingSteps';
import { TitleBlock } from './TitleBlock';
import { useStepNext } from './useStepNext';

// The question steps in their order; each names its title "onboarding.<step>.title".
const steps = ['sex', 'weight', 'targetWeight', 'goal', 'frequency'] as const;

export interface StepLayoutProps {
  /** Also the step's name in test identifiers: "onboarding.<step>.next". */
  step: (typeof steps)[number];
  description?: string;
  children: ReactNode;
  /** Saves the answer and moves on; Next waits for it, and a failure is told in a toast. */
  onNext: () => Promise<void> | void;
  isNextDisabled: boolean;
}

/** A question step: progress, title, the answer in the middle, Next at the bottom right. */
export function StepLayout({
  step,
  description,
  children,
  onNext,
  isNextDisabled,
}: StepLayoutProps) {
  const { t } = useTranslation();
  const next = useStepNext();
  return (
    <Screen>
      <OnboardingHeader progress={getOnboardingStepCompletion(steps.indexOf(step))} />
      <Flex height={24} />
      <TitleBlock title={t(`onboarding.${step}.title`)} description={description} />
      <Flex flex={1} justifyContent="center" py="16px">
        {children}
      </Flex>
      <NextButton
        testID={`onboarding.${step}.next`}
        onPress={() => void next.run(onNext)}
        isDisabled={isNextDisabled}
        isLoading={next.isRunning}
      />
    </Screen>
  );
}
