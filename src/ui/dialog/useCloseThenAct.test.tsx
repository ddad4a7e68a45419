/*
 * Checks the press guard with modals whose exit the test controls, so no timers are needed. The
 * fake modal and the actions write to one `log`; comparing the whole array shows what ran, in
 * which order, and that ignored presses left no trace.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';

import type { ModalHandle } from './ModalHandle';
import { useCloseThenAct } from './useCloseThenAct';

// A modal whose exit ends when the test says so, recording what happened in which order.
function slowModal(log: string[]) {
  let finish: () => void = () => {};
  const ref: RefObject<ModalHandle | null> = {
    current: {
      closeModal: () => {
        log.push('close');
        return new Promise<void>((resolve) => {
          finish = () => {
            log.push('closed');
            resolve();
          };
        });
      },
    },
  };
  // The arrow reads `finish` when called. Returning `finish` itself would hand out the initial
  // empty function, since `closeModal` replaces it later.
  return { ref, finishExit: () => finish() };
}

describe('useCloseThenAct', () => {
  it('closes, waits for the exit, then acts once however often it is pressed', async () => {
    const log: string[] = [];
    const { ref, finishExit } = slowModal(log);
    const { result } = renderHook(() => useCloseThenAct(ref));

    let first: Promise<void> = Promise.resolve();
    // Both presses fall before the next render, where `closing` still reads false for the second
    // one; only the ref behind the guard can stop it.
    act(() => {
      first = result.current.closeThenAct(() => log.push('first'));
      void result.current.closeThenAct(() => log.push('second'));
    });
    expect(result.current.closing).toBe(true);
    expect(log).toEqual(['close']);
    await act(async () => {
      finishExit();
      await first;
    });
    // A success does not re-arm the guard. Were this press let through, 'close' would be logged
    // before the call returned, so the check needs no wait.
    void result.current.closeThenAct(() => log.push('third'));
    expect(log).toEqual(['close', 'closed', 'first']);
  });

  it('runs the work before closing, and a failure re-arms without closing', async () => {
    const log: string[] = [];
    const ref: RefObject<ModalHandle | null> = {
      current: { closeModal: async () => void log.push('close') },
    };
    const { result } = renderHook(() => useCloseThenAct(ref));
    const failing = async () => {
      log.push('work');
      throw new Error('write failed');
    };

    await act(async () => {
      await expect(result.current.closeThenAct(() => log.push('act'), failing)).rejects.toThrow(
        'write failed',
      );
    });
    expect(result.current.closing).toBe(false);
    await act(() =>
      result.current.closeThenAct(
        () => log.push('act'),
        async () => void log.push('work again'),
      ),
    );
    // The single 'work' before 'work again' shows that the failed attempt neither closed nor
    // acted.
    expect(log).toEqual(['work', 'work again', 'close', 'act']);
  });

  it('without a modal, only lets the first press act', async () => {
    const action = jest.fn();
    const { result } = renderHook(() => useCloseThenAct());
    await act(async () => {
      // Without a modal there is still an `await` before the action, so both promises are awaited
      // before counting.
      await Promise.all([result.current.closeThenAct(action), result.current.closeThenAct(action)]);
    });
    expect(action).toHaveBeenCalledTimes(1);
  });
});
