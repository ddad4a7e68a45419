/*
 * Shows a form with two preset choices, then swaps it for a loader that sets off the generation.
 * The selectors write to this screen's state, and the button only flips `isGenerating`; the actual
 * work starts when the loader's ring is full and calls `generate` with the choices held here. That
 * hook stores the workouts and navigates back, so the screen never returns to the form by itself.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { PlanLoader } from '@/onboarding/loader/PlanLoader';
import { TrainingFrequency, TrainingGoal } from '@/onboarding/plans/trainingChoices';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { BackButton } from '@/ui/frame/BackButton';
import { BetaBadge } from '@/ui/frame/BetaBadge';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getShadow } from '@/ui/theme/colorFunctions';
import { theme } from '@/ui/theme/theme';

import { FrequencySelector } from './FrequencySelector';
import { GoalSelector } from './GoalSelector';
import { useGenerateWeekPlan } from './useGenerateWeekPlan';

/** One choice of the generator: its title and explanation above its selector. */
function Choice({ step, children }: { step: 'frequency' | 'goal'; children: ReactNode }) {
  // `step` is also part of the translation keys: 'goal' reads `WeekPlanGeneratorScreen.goal.title`
  // and its `subtitle`. A further step needs both texts.
  const { t } = useTranslation();
  return (
    <>
      <AppText variant="titleMedium" textAlign="center">
        {t(`WeekPlanGeneratorScreen.${step}.title`)}
      </AppText>
      <AppText variant="bodyMedium" textAlign="center">
        {t(`WeekPlanGeneratorScreen.${step}.subtitle`)}
      </AppText>
      <Flex height={12} />
      {children}
    </>
  );
}

/** Picks a frequency and a goal, then adds that week's workouts to the pending ones. */
export function WeekPlanGeneratorScreen() {
  const { t } = useTranslation();
  // Both choices start filled, so the button can be tapped at once and `generate` needs no empty
  // case.
  const [frequency, setFrequency] = useState(TrainingFrequency.medium);
  const [goal, setGoal] = useState(TrainingGoal.toneUp);
  const [isGenerating, setIsGenerating] = useState(false);
  // Must stay above the early return below: React needs the same hooks in the same order on both
  // the form's and the loader's renders.
  const generate = useGenerateWeekPlan();

  // Replacing the whole form also removes the back button and the generate button, so neither can
  // be tapped while the plan is prepared. The choices cannot change from here on either, as their
  // selectors are gone.
  if (isGenerating) {
    return (
      <Screen>
        <PlanLoader
          size="large"
          delayMs={0}
          onDone={() => void generate(frequency, goal)}
          testID="AnimatedLoader"
        />
      </Screen>
    );
  }
  // The beta badge is placed absolutely at -8 from the top, so it sits across the edge of its card
  // without taking up room in the text's layout.
  return (
    <Screen>
      <Header px="2xl" pb="lg">
        <BackButton />
        <AppText variant="titleLarge">{t('WeekPlanGeneratorScreen.title')}</AppText>
      </Header>
      <ScrollView testID="weekPlan" contentContainerStyle={styles.content}>
        <Flex height={20} />
        <Flex bg="surface0Color" borderRadius={theme.border.radius} p="2xl" style={getShadow()}>
          <AppText variant="bodySmall" textAlign="justify">
            {t('WeekPlanGeneratorScreen.betaExplanation')}
          </AppText>
          <Flex position="absolute" top={-8} right={25}>
            <BetaBadge />
          </Flex>
        </Flex>
        <Flex height={25} />
        <Choice step="frequency">
          <FrequencySelector value={frequency} onChange={setFrequency} />
        </Choice>
        <Flex height={25} />
        <Choice step="goal">
          <GoalSelector value={goal} onChange={setGoal} />
        </Choice>
        <Flex height={30} />
        <Flex flexDirection="row">
          <PrimaryButton
            testID="weekPlan.generate"
            label={t('WeekPlanGeneratorScreen.action.title')}
            onPress={() => setIsGenerating(true)}
          />
        </Flex>
        <Flex height={8} />
        <AppText variant="bodyMedium" textAlign="center">
          {t('WeekPlanGeneratorScreen.action.subtitle')}
        </AppText>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 15, paddingBottom: 30 } });
