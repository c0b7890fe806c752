import type { DeviceClipboard } from './types';

// The browser's asynchronous clipboard; it exists only on secure pages (https, localhost) and may
// refuse a write outside a user gesture.
export const browserClipboard: DeviceClipboard = {
  async copyText(text) {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
