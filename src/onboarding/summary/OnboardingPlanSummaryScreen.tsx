/*
 * Turns the onboarding answers into a week plan and shows it before any of it is stored. Sex and
 * weight unit come from the app info, the other answers from Jotai atoms; the plan table gives the
 * days, and both the visible rows and the list of workouts are derived from them. Finish receives
 * the answers with that same list, so the workouts created are the ones on screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppInfo } from '@/domain/info/InfoContext';
import { NextButton } from '@/onboarding/flow/NextButton';
import {
  onboardingTrainingFrequencyAtom,
  onboardingTrainingGoalAtom,
  onboardingWeightAtom,
  onboardingWeightTargetAtom,
} from '@/onboarding/flow/onboardingAtoms';
import { OnboardingHeader } from '@/onboarding/flow/OnboardingHeader';
import { getOnboardingStepCompletion, getSexIcon } from '@/onboarding/flow/onboardingSteps';
import { TitleBlock } from '@/onboarding/flow/TitleBlock';
import { getFrequencyIcon, getGoalIcon } from '@/onboarding/plans/planModel';
import { getPlanDetailsForFrequencyAndGoal } from '@/onboarding/plans/planTable';
import { Screen } from '@/ui/frame/Screen';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';

import { getGoalTitle } from './getGoalTitle';
import { getPlanSummaryRows, getPlanWorkouts } from './planSummaryRows';
import { PlanSummaryRowView } from './PlanSummaryRowView';
import { useFinishOnboarding } from './useFinishOnboarding';

/** The week plan that the answers give, and Finish, which creates it and ends the onboarding. */
export function OnboardingPlanSummaryScreen() {
  const { t } = useTranslation();
  const { sex, weightUnit } = useAppInfo();
  const frequency = useAtomValue(onboardingTrainingFrequencyAtom);
  const goal = useAtomValue(onboardingTrainingGoalAtom);
  const weight = useAtomValue(onboardingWeightAtom);
  const weightTarget = useAtomValue(onboardingWeightTargetAtom);
  // Weight is no dependency, as it changes only the calories shown and not which workouts are
  // picked. The memo also keeps the plan's identity stable, which the workouts memo below relies
  // on.
  const plan = useMemo(
    () => getPlanDetailsForFrequencyAndGoal(sex, frequency, goal),
    [sex, frequency, goal],
  );
  // The optional day is included, so the title can say 4 workouts for a man gaining muscle on
  // medium frequency while the stored calories target counts 3.
  const workouts = useMemo(() => getPlanWorkouts(plan), [plan]);
  // Not memoised: names and calories are worked out again whenever a change of language, weight or
  // unit renders the screen.
  const rows = getPlanSummaryRows(plan, weight, weightUnit);
  // The press handler discards the promise of finish, so a failure has to be dealt with inside the
  // hook.
  const { finish, isFinishing } = useFinishOnboarding();

  return (
    <Screen>
      <OnboardingHeader progress={getOnboardingStepCompletion(5)} />
      <Flex height={24} />
      <TitleBlock
        title={t('onboarding.summary.title', {
          count: workouts.length,
          goal: getGoalTitle(goal, t),
        })}
      />
      <Flex flexDirection="row" justifyContent="center" mt="xl">
        <AppIcon as={<Ionicons name={getSexIcon(sex)} />} size={24} color="title" />
        <Flex width={15} />
        <AppIcon as={<MaterialCommunityIcons name={getGoalIcon(goal)} />} size={24} color="title" />
        <Flex width={15} />
        <AppIcon
          as={<MaterialCommunityIcons name={getFrequencyIcon(frequency)} />}
          size={24}
          color="title"
        />
      </Flex>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {rows.map((row, index) => (
          // The plan's days are fixed for the screen's life: the day is the row's identity.
          <Flex key={index} mt={index ? '3xl' : 0}>
            <PlanSummaryRowView row={row} testID={`onboarding.summary.day.${index}`} />
          </Flex>
        ))}
      </ScrollView>
      <NextButton
        testID="OnboardingStartButton"
        label={t('onboarding.common.button.finish')}
        isLoading={isFinishing}
        onPress={() =>
          void finish({ sex, weightUnit, frequency, goal, weight, weightTarget }, workouts)
        }
      />
    </Screen>
  );
}

/**
 * The list takes the height left over by its siblings, so a long week scrolls while Finish stays
 * in view below it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 20 },
  content: { paddingHorizontal: 24, paddingBottom: 16 },
});
