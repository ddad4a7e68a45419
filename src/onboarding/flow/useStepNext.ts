import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { reportCaughtFailure } from '@/platform/crashReporting';
import { useToast } from '@/ui/toast/useToast';

/**
 * Runs a step's Next once at a time. A failed write keeps the user on the step with the error
 * shown, and a new tap tries again.
 */
export function useStepNext() {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  const run = useCallback(
    async (work: () => Promise<void> | void) => {
      if (running.current) return;
      running.current = true;
      setIsRunning(true);
      try {
        await work();
      } catch (error) {
        reportCaughtFailure('An onboarding answer could not be saved', error);
        showToast({ type: 'error', message: t('onboarding.common.saveFailed'), duration: 5000 });
      } finally {
        running.current = false;
        setIsRunning(false);
      }
    },
    [showToast, t],
  );
  return { run, isRunning };
}
