/*
 * Reads single values out of the root state, so that callers need not know which slice holds them.
 * Each selector returns the stored value itself and builds no new object, so its result keeps its
 * identity until an action or a restore replaces that field. The store is imported for its type
 * only, which leaves no import at run time.
 */
import type { RootState } from './store';

export const getSettingsTheme = (s: RootState) => s.settings.settingsTheme;
export const getCurrentLanguage = (s: RootState) => s.settings.currentLanguage;
export const getInAppConfig = (s: RootState) => s.settings.inAppConfig;
export const getUseDebugApi = (s: RootState) => s.settings.useDebugApi;

export const getHasInternet = (s: RootState) => s.session.hasInternet;

export const getHomes = (s: RootState) => s.userInfo.homes;
/**
 * Held apart from the homes list: updateHome replaces the entry in homes but not this value.
 */
export const getSelectedHome = (s: RootState) => s.userInfo.selectedHome;
/** The selected home's active device: the energy controller the home operations address. */
export const getEnergyControllerHome = (s: RootState) =>
  s.userInfo.selectedHome?.activeDevice?.id ?? undefined;

export const getSessionId = (s: RootState) => s.authorization.sessionId;
export const getRanqorContractId = (s: RootState) => s.authorization.ranqorContractId;
export const getUserId = (s: RootState) => s.authorization.userId;
export const getEntityId = (s: RootState) => s.authorization.entityId;
export const getMollieId = (s: RootState) => s.authorization.mollieId;
export const getDeviceId = (s: RootState) => s.authorization.deviceId;
export const getEmail = (s: RootState) => s.authorization.email;
export const getPaymentData = (s: RootState) => s.authorization.paymentData;
export const getLiteSubscription = (s: RootState) => s.authorization.liteSubscription;
export const getFavourites = (s: RootState) => s.authorization.favourites;
/**
 * Undefined means not set or cleared, which differs from an empty list, so callers must handle
 * both.
 */
export const getChargingCards = (s: RootState) => s.authorization.chargingCards;
export const getIsValidTokenPresent = (s: RootState) => s.authorization.isValidTokenPresent;
export const getOcppUsers = (s: RootState) => s.authorization.ocppUsers;
export const getIsValidTessunTokenPresent = (s: RootState) =>
  s.authorization.isValidTessunTokenPresent;
export const getCanSeeTessun = (s: RootState) => s.authorization.canSeeTessun;
export const getCanSeeTessunIT = (s: RootState) => s.authorization.canSeeTessunIT;
