import { createAction, createReducer } from '@reduxjs/toolkit';

import { BUILD } from '@/config/buildConfig';
import { BffLink, BuildEnvironment } from '@/config/enums';
import { getDeviceLocale } from '@/i18n/languages';

// Numeric with the reverse mapping: SettingsTheme[0] === 'SYSTEM'.
export const SettingsTheme = {
  SYSTEM: 0,
  LIGHT: 1,
  DARK: 2,
  0: 'SYSTEM',
  1: 'LIGHT',
  2: 'DARK',
} as const;
export type SettingsTheme = 0 | 1 | 2;

export interface SettingsState {
  settingsTheme: SettingsTheme;
  /** The stored backend choice (a `BffLink` value; any text is kept as it comes). */
  inAppConfig: string;
  /** An app language code; a backend code outside the mapping is kept as it comes. */
  currentLanguage: string;
  useDebugApi: boolean;
}

export const initialSettingsState: SettingsState = {
  settingsTheme: SettingsTheme.SYSTEM,
  inAppConfig: BUILD === BuildEnvironment.PROD ? BffLink.PROD : BffLink.DEV,
  currentLanguage: getDeviceLocale(),
  useDebugApi: false,
};

export const setSettingsTheme = createAction<SettingsTheme>('setSettingsTheme');
export const setCurrentLanguage = createAction<string>('setCurrentLanguage');
export const setInAppConfig = createAction<string>('setInAppConfig');
export const setUseDebugApi = createAction<boolean>('setUseDebugApi');

export const settingsReducer = createReducer(initialSettingsState, (builder) => {
  builder
    .addCase(setSettingsTheme, (state, { payload }) => ({ ...state, settingsTheme: payload }))
    .addCase(setCurrentLanguage, (state, { payload }) => ({ ...state, currentLanguage: payload }))
    .addCase(setInAppConfig, (state, { payload }) => ({ ...state, inAppConfig: payload }))
    .addCase(setUseDebugApi, (state, { payload }) => ({ ...state, useDebugApi: payload }));
});
