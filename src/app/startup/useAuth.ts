import { getAccountService } from '@/platform/account';
import { reportCaughtFailure } from '@/platform/crashReporting';
import { useMountEffect } from '@/ui/hooks/useMountEffect';

/** Signs in to the cloud account service anonymously, once per start; no retry until the next. */
export function useAuth(): void {
  useMountEffect(() => {
    getAccountService()
      .signInAnonymously()
      .then(
        () => console.log('authenticated anonymously'),
        (error: unknown) => reportCaughtFailure('The anonymous sign-in failed', error),
      );
  });
}
