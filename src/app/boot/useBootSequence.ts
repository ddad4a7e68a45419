import type { Database } from '@nozbe/watermelondb';
import { useCallback, useEffect, useState } from 'react';

import { wait } from '@/domain/formatters/wait';
import { reportCaughtFailure } from '@/platform/crashReporting';

import { runBootSequence } from './runBootSequence';
import { hideSplashScreen } from './splashScreen';

// The app shows under the splash for a moment, so its first frame is settled when it fades.
const SPLASH_DELAY_MS = 2000;

export type BootState =
  | { state: 'loading' }
  | { state: 'ready'; countryCode: string }
  | { state: 'failed'; error: unknown };

/**
 * Runs the boot once; after a failure `retry` runs it again from the start, on a new database
 * when `renewDatabase` is given.
 */
export function useBootSequence(
  database: Database,
  applicationLanguage: string,
  renewDatabase?: () => void,
): BootState & { retry: () => void } {
  const [boot, setBoot] = useState<BootState>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // The language as it stood at the first render, whatever the boot's own writes do to it.
  const [language] = useState(applicationLanguage);

  useEffect(() => {
    let active = true;
    runBootSequence(database, language).then(
      async ({ countryCode }) => {
        if (!active) return;
        setBoot({ state: 'ready', countryCode });
        await wait(SPLASH_DELAY_MS);
        await hideSplashScreen();
      },
      async (error: unknown) => {
        reportCaughtFailure('The app could not start', error);
        if (!active) return;
        setBoot({ state: 'failed', error });
        // The failure must be seen: the splash would hide it.
        await hideSplashScreen();
      },
    );
    return () => {
      active = false;
    };
  }, [database, language, attempt]);

  const retry = useCallback(() => {
    setBoot({ state: 'loading' });
    renewDatabase?.();
    setAttempt((n) => n + 1);
  }, [renewDatabase]);
  return { ...boot, retry };
}
