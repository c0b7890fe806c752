/*
 * Copies text through expo-clipboard, answering false when the write throws.
 */
import * as Clipboard from 'expo-clipboard';

import type { DeviceClipboard } from './types';

export const deviceClipboard: DeviceClipboard = {
  async copyText(text) {
    try {
      // Without the await, a rejection would escape this try and reach the caller.
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
