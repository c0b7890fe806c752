/*
 * Covers the phone, browser and fake versions of the app settings. A spy on Linking.openSettings
 * stands in for the system, so no settings app is needed.
 */
import { Linking } from 'react-native';

import { browserAppSettings } from '../browser';
import { deviceAppSettings } from '../device';
import { appSettingsFake } from '../fake';

it('opens the app page of the settings on the phone, nothing in the browser', () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  // The browser version goes first, while the spy's count is still zero.
  browserAppSettings.openAppSettings();
  expect(open).not.toHaveBeenCalled();
  deviceAppSettings.openAppSettings();
  expect(open).toHaveBeenCalledTimes(1);
});

it('stays quiet when the settings cannot be opened', async () => {
  jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings app'));
  expect(() => deviceAppSettings.openAppSettings()).not.toThrow();
  // Gives the rejection a turn to reach its handler before the test ends.
  await Promise.resolve();
});

it('the fake counts the openings', () => {
  appSettingsFake.openAppSettings();
  appSettingsFake.openAppSettings();
  expect(appSettingsFake.opened).toBe(2);
});
