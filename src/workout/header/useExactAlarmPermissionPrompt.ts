import { atom, useAtom } from 'jotai';
import { useCallback, useEffect } from 'react';

import { checkCanScheduleExactAlarms, openExactAlarmSettings } from '@/domain/notifications';
import { useOpenable } from '@/ui/hooks/useOpenable';

// Asked once a run: a user who said "not now" is not asked at every workout screen.
const exactAlarmAskedAtom = atom(false);

/**
 * While the workout runs on a phone that refuses exact alarms, explains why the rest timer wants
 * them and offers the system page that allows them. Without them the alarm still rings, late.
 */
export function useExactAlarmPermissionPrompt(enabled: boolean) {
  const { isOpen, open, close } = useOpenable();
  const [asked, setAsked] = useAtom(exactAlarmAskedAtom);

  useEffect(() => {
    if (!enabled || asked) return;
    let current = true;
    checkCanScheduleExactAlarms()
      .then((allowed) => {
        if (!current || allowed) return;
        setAsked(true);
        open();
      })
      .catch((error: unknown) => console.error('Could not read the exact-alarm permission', error));
    return () => {
      current = false;
    };
  }, [enabled, asked, open, setAsked]);

  const allow = useCallback(() => {
    close();
    void openExactAlarmSettings();
  }, [close]);

  return { isOpen, allow, dismiss: close };
}
