/*
 * Checks that the write starts synchronously and that its rejection ends as a console warning.
 */
import { runUnawaited } from './runUnawaited';

describe('runUnawaited', () => {
  it('starts the write at once and logs its failure instead of passing it on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = new Error('record gone');
    const write = jest.fn(() => Promise.reject(error));
    runUnawaited('tick the set', write);
    expect(write).toHaveBeenCalledTimes(1);
    // The catch handler runs as a microtask, so one turn must pass before the warning exists.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Could not tick the set:', error);
    warn.mockRestore();
  });
});
