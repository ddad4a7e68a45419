/*
 * Drives the modal through opening, closing and reopening on fake timers, with its entrance and
 * exit each lasting 500 ms. The owner's flag is changed by rendering again, because the modal only
 * asks to be closed and never clears the flag itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { MotiModal } from './MotiModal';

// Animations driven from JavaScript follow the fake timers and leave their current values in the
// styles the tests read.
jest.mock('@/ui/animation/nativeDriver', () => ({ nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act also lets promise callbacks run, which the modal needs to remove itself after its
 * exit.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function renderModal(isOpen: boolean, onClose = jest.fn()) {
  const panel = (open: boolean) => (
    <MotiModal isOpen={open} onClose={onClose}>
      <Text>+2.5 kg</Text>
    </MotiModal>
  );
  const result = renderWithProviders(panel(isOpen));
  return { onClose, setOpen: (open: boolean) => result.rerender(panel(open)) };
}

describe('MotiModal', () => {
  it('stays on screen through its 500 ms exit, then draws nothing', async () => {
    const { setOpen } = renderModal(true);
    await advance(500);
    setOpen(false);
    // 450 ms is still inside the exit; the next 100 bring it to 550, past the end at 500.
    await advance(450);
    expect(screen.getByText('+2.5 kg')).toBeOnTheScreen();
    await advance(100);
    expect(screen.queryByText('+2.5 kg')).toBeNull();
  });

  it('plays its entrance anew when opened again', async () => {
    const { setOpen } = renderModal(true);
    await advance(500);
    setOpen(false);
    await advance(600);
    setOpen(true);
    // The finished exit left the animated value at 0, so the entrance starts from there.
    expect(screen.getByTestId('MotiModal')).toHaveStyle({ opacity: 0 });
    await advance(500);
    expect(screen.getByTestId('MotiModal')).toHaveStyle({ opacity: 1 });
  });

  it('keeps the panel when reopened during its exit', async () => {
    const { setOpen } = renderModal(true);
    await advance(500);
    setOpen(false);
    await advance(200);
    setOpen(true);
    // Well past the 500 ms of the abandoned exit, whose ending must no longer hide the panel.
    await advance(800);
    expect(screen.getByText('+2.5 kg')).toBeOnTheScreen();
  });

  it.each([
    ['the overlay is pressed', () => fireEvent.press(screen.getByTestId('MotiModal.overlay'))],
    ['the back button is pressed', () => pressHardwareBack()],
  ])('asks its owner to close when %s, and stays until told', async (_case, press) => {
    const { onClose } = renderModal(true);
    await advance(500);
    press();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The owner here is a bare mock that leaves the flag set, so the panel stays even after twice
    // the exit time.
    await advance(1000);
    expect(screen.getByText('+2.5 kg')).toBeOnTheScreen();
  });
});
