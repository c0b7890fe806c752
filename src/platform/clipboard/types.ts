// The phone's clipboard, for plain text.
export interface DeviceClipboard {
  /**
   * Puts `text` on the clipboard in place of what was there. Resolves true once it is there and
   * false when the platform refused it; never rejects.
   */
  copyText(text: string): Promise<boolean>;
}
