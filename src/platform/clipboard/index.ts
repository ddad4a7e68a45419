import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard, for plain text. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

const systemClipboard: Clipboard = {
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
};

let active: Clipboard = systemClipboard;

export function getClipboard(): Clipboard {
  return active;
}

export function setClipboard(clipboard: Clipboard): void {
  active = clipboard;
}

export type FakeClipboard = Clipboard & { texts: string[] };

export function createFakeClipboard(): FakeClipboard {
  const texts: string[] = [];
  return { texts, setText: async (text) => void texts.push(text) };
}
