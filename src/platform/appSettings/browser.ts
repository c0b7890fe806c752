import type { AppSettings } from './types';

/** A browser has no settings page of the app: nothing opens. */
export const browserAppSettings: AppSettings = {
  openAppSettings() {
    // nothing to open in a browser
  },
};
