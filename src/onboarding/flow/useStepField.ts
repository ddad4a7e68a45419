import { useCallback, useState } from 'react';

import { shouldPreselectOnboardingOptionsRemoteConfig } from '@/domain/remoteConfig/remoteConfig';

export interface StepField<T> {
  /** Undefined while nothing is chosen; 0 is a value (toneUp, low). */
  value: T | undefined;
  isFilled: boolean;
  /** True once the user picked a value, false while it is the pre-selection. */
  isChosen: boolean;
  choose(value: T): void;
  /** Puts a value in place that the user did not pick (after a change of unit). */
  replace(value: T | undefined): void;
}

/**
 * The one required answer of a question step. It starts from `preselected` when the remote
 * flag says so as the step mounts, else empty; a later change of the flag changes nothing.
 */
export function useStepField<T>(preselected: T): StepField<T> {
  const [state, setState] = useState(() => ({
    value: shouldPreselectOnboardingOptionsRemoteConfig() ? preselected : undefined,
    isChosen: false,
  }));
  const choose = useCallback((value: T) => setState({ value, isChosen: true }), []);
  const replace = useCallback(
    (value: T | undefined) => setState((current) => ({ ...current, value })),
    [],
  );
  return {
    value: state.value,
    isFilled: state.value !== undefined,
    isChosen: state.isChosen,
    choose,
    replace,
  };
}
