/** What the platform offers for passing the app's link on, where phone and browser differ. */
export interface Sharing {
  /** Whether the system's share sheet can open. */
  hasShareSheet(): boolean;
  /** Whether a text can be put on the clipboard. */
  canCopy(): boolean;
  copy(text: string): Promise<void>;
}
