/*
 * Gives the question steps one common frame, from the header down to Next. The middle part takes
 * all the space left over, which keeps Next at the bottom however small the answer is. It holds no
 * state: the step decides when Next is enabled and what it does.
 */
import type { ReactNode } from 'react';

import { Screen } from '@/ui/frame/Screen';
import { Flex } from '@/ui/primitives/Flex';

import { NextButton } from './NextButton';
import { OnboardingHeader } from './OnboardingHeader';
import { TitleBlock } from './TitleBlock';

export interface StepLayoutProps {
  progress: number;
  title: string;
  description?: string;
  children: ReactNode;
  onNext: () => void;
  /**
   * Set while there is no answer.
   */
  isNextDisabled: boolean;
  /**
   * Set while the step's work runs; presses are then swallowed without disabling the button.
   */
  isNextLoading: boolean;
  /** The step's name in test identifiers: "onboarding.<step>.next". */
  step: string;
}

/** A question step: progress, title, the answer in the middle, Next at the bottom right. */
export function StepLayout({
  progress,
  title,
  description,
  children,
  onNext,
  isNextDisabled,
  isNextLoading,
  step,
}: StepLayoutProps) {
  return (
    <Screen>
      <OnboardingHeader progress={progress} />
      <Flex height={24} />
      <TitleBlock title={title} description={description} />
      <Flex flex={1} justifyContent="center" py="16px">
        {children}
      </Flex>
      <NextButton
        testID={`onboarding.${step}.next`}
        onPress={onNext}
        isDisabled={isNextDisabled}
        isLoading={isNextLoading}
      />
    </Screen>
  );
}
