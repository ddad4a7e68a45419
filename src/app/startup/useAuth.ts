import { getAccountService } from '@/platform/account';
import { reportCaughtFailure } from '@/platform/crashReporting';
import { useMountEffect } from '@/ui/hooks/useMountEffect';

/** Signs in to the cloud account service anonymously, once per start; no retry until the next. */
export function useAuth(): void {
  useMountEffect(() => {
    const service = getAccountService();
    if (!service.available) {
      console.log('no cloud account service in this build: not signing in');
      return;
    }
    service.signInAnonymously().then(
      () => console.log('authenticated anonymously'),
      (error: unknown) => reportCaughtFailure('The anonymous sign-in failed', error),
    );
  });
}
