/*
 * Checks that the fake keeps one entry per registration: a listener added twice hears one press
 * twice, while a listener whose remover has run hears nothing.
 */
import { createFakePushService } from './createFakePushService';

describe('the fake push service', () => {
  it('hands a press to every listener still registered, once per registration', () => {
    const push = createFakePushService();
    const kept = jest.fn();
    const removed = jest.fn();
    push.addClickListener(kept);
    push.addClickListener(kept);
    const remove = push.addClickListener(removed);

    remove();
    push.click({ notificationId: 'n1' });

    expect(kept).toHaveBeenCalledTimes(2);
    expect(kept).toHaveBeenCalledWith({ notificationId: 'n1' });
    expect(removed).not.toHaveBeenCalled();
  });
});
