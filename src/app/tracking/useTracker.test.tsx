/*
 * Checks the two tracking hooks against a fake analytics backend that records what it is sent.
 * Each test installs a fresh fake through `setAnalytics` before it renders, so no recorded event
 * carries over into the next. The event tests render inside `withIdentifier`, because `useTracker`
 * adds the identifier it finds in the context; the screen test needs no provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultAppInfo } from '@/domain/info/AppInfo';
import { InfoContext } from '@/domain/info/InfoContext';
import { useTracker } from '@/domain/tracking/useTracker';
import { createFakeAnalytics, setAnalytics } from '@/platform/analytics';

import { useScreenTracker } from './useScreenTracker';

const withIdentifier = ({ children }: { children: ReactNode }) => (
  <InfoContext.Provider value={{ ...defaultAppInfo, identifier: 'calm-amber-heron-Q3x' }}>
    {children}
  </InfoContext.Provider>
);

describe('event tracking', () => {
  it('sends the normalised name with the identifier first and the caller’s fields after', () => {
    const analytics = createFakeAnalytics();
    setAnalytics(analytics);
    const { result } = renderHook(() => useTracker(), { wrapper: withIdentifier });
    const parameters = { exercise: 'bench-press', sets: 3 };

    result.current('Set Finished', parameters);
    result.current('FinishWorkout');

    expect(analytics.events).toEqual([
      {
        name: 'set_finished',
        params: { identifier: 'calm-amber-heron-Q3x', exercise: 'bench-press', sets: 3 },
      },
      { name: 'finishworkout', params: { identifier: 'calm-amber-heron-Q3x' } },
    ]);
    // `toEqual` ignores the order of keys, so the identifier's first place needs a check of its
    // own.
    expect(Object.keys(analytics.events[0].params)[0]).toBe('identifier');
    // The caller's object must come back unchanged: adding the identifier to it in place would
    // fail here.
    expect(parameters).toEqual({ exercise: 'bench-press', sets: 3 });
  });

  it('lets a caller’s own identifier stand in for the user’s', () => {
    const analytics = createFakeAnalytics();
    setAnalytics(analytics);
    const { result } = renderHook(() => useTracker(), { wrapper: withIdentifier });
    result.current('share image', { identifier: 'card-7' });
    expect(analytics.events[0].params).toEqual({ identifier: 'card-7' });
  });

  it('loses a refused event without troubling the caller', async () => {
    const analytics = createFakeAnalytics();
    analytics.failOn('logEvent');
    setAnalytics(analytics);
    const { result } = renderHook(() => useTracker(), { wrapper: withIdentifier });
    expect(() => result.current('StartWorkout')).not.toThrow();
    // Gives promise callbacks a turn before the test ends, while the failing fake is still the
    // installed one.
    await Promise.resolve();
  });

  it('records a screen view under the route name as it stands', async () => {
    const analytics = createFakeAnalytics();
    setAnalytics(analytics);
    const { result } = renderHook(() => useScreenTracker());
    // The hook passes the same string twice, so name and class match, and its capitals stay,
    // unlike those of 'Set Finished' above.
    await result.current('WorkoutDetails');
    expect(analytics.screenViews).toEqual([
      { screenName: 'WorkoutDetails', screenClass: 'WorkoutDetails' },
    ]);
  });
});
