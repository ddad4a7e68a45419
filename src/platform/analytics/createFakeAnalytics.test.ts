/*
 * Checks that the fake analytics records accepted calls only, and that a failure set for one
 * method leaves the others working until it is healed.
 */
import { createFakeAnalytics } from './createFakeAnalytics';

describe('the fake analytics', () => {
  it('keeps nothing of a refused call, and takes calls again once healed', async () => {
    const analytics = createFakeAnalytics();
    analytics.failOn('logEvent', new Error('refused'));

    // The check throws inside an async method before anything is pushed, so the caller sees a
    // rejection and `events` stays empty.
    await expect(analytics.logEvent('set_finished', {})).rejects.toThrow('refused');
    await analytics.logScreenView('Home', 'Home');
    analytics.heal();
    await analytics.logEvent('finishworkout', { identifier: 'x' });

    expect(analytics.events).toEqual([{ name: 'finishworkout', params: { identifier: 'x' } }]);
    expect(analytics.screenViews).toEqual([{ screenName: 'Home', screenClass: 'Home' }]);
  });
});
