/*
 * Checks that a background part renders nothing until the chunk's promise resolves, then draws the
 * component the chunk holds under its name.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackupManager } from './backgroundParts.web';

// The browser's chunk of deferred screens, settled by hand; nothing here may load it.
jest.mock('../navigation/loadDeferredScreenChunk', () => {
  // The promise below runs its callback at once, so this is the real resolver before any test
  // starts.
  let settle: (chunk: object) => void = () => undefined;
  return {
    deferredScreenChunkLoaded: new Promise((resolve) => {
      settle = resolve;
    }),
    settle: (chunk: object) => settle(chunk),
    loadDeferredScreenChunk: jest.fn(),
  };
});
const chunk: { settle: (chunk: object) => void; loadDeferredScreenChunk: jest.Mock } =
  jest.requireMock('../navigation/loadDeferredScreenChunk');

describe('a background part in the browser', () => {
  it('draws nothing and loads nothing until the chunk is in, then mounts the part', async () => {
    render(<BackupManager />);
    expect(screen.toJSON()).toBeNull();
    // The part sets its state in a promise callback, which the awaited `act` lets finish.
    await act(async () => {
      chunk.settle({ BackupManager: () => <Text>backups set up</Text> });
    });
    expect(screen.getByText('backups set up')).toBeOnTheScreen();
    expect(chunk.loadDeferredScreenChunk).not.toHaveBeenCalled();
  });
});
