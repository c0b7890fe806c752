import type { AppSettings } from './types';

export type { AppSettings } from './types';

// The settings page for tests: counts how often it was opened.
class AppSettingsFake implements AppSettings {
  opened = 0;

  openAppSettings = (): void => {
    this.opened += 1;
  };

  reset(): void {
    this.opened = 0;
  }
}

export const appSettingsFake = new AppSettingsFake();
export const appSettings: AppSettings = appSettingsFake;
