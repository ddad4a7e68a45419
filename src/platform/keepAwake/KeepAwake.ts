/** Holds the screen on while a tag is active (several holders may overlap). */
export interface KeepAwake {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
