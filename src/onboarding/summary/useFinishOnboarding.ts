import { useDatabase } from '@nozbe/watermelondb/react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useTracker } from '@/domain/tracking/useTracker';
import type { PreconfiguredWorkout } from '@/onboarding/workouts/PreconfiguredWorkout';
import { reportCaughtFailure } from '@/platform/crashReporting';
import { useToast } from '@/ui/toast/useToast';

import { finishOnboarding, type OnboardingAnswers } from './finishOnboarding';

/**
 * Finish, at most once at a time: taps while it runs do nothing. Success sets the onboarded flag,
 * which takes the onboarding away; a failure says so and lets the user try again.
 */
export function useFinishOnboarding() {
  const database = useDatabase();
  const track = useTracker();
  const { t } = useTranslation();
  const { showToast } = useToast();
  const running = useRef(false);
  const [isFinishing, setIsFinishing] = useState(false);

  const finish = useCallback(
    async (answers: OnboardingAnswers, workouts: readonly PreconfiguredWorkout[]) => {
      if (running.current) return;
      running.current = true;
      setIsFinishing(true);
      try {
        await finishOnboarding(database, answers, workouts, track);
      } catch (error) {
        reportCaughtFailure('The onboarding could not be finished', error);
        showToast({ type: 'error', message: t('onboarding.summary.finishFailed'), duration: 5000 });
        running.current = false;
        setIsFinishing(false);
      }
    },
    [database, track, showToast, t],
  );
  return { finish, isFinishing };
}
