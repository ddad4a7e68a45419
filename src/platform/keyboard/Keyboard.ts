/** The on-screen keyboard, as far as the whole app is concerned. */
export interface Keyboard {
  /** From now on a focused text input is kept above the keyboard, everywhere in the app. */
  enableKeyboardAvoidance(): void;
}
