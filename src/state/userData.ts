/*
 * Provides three hooks whose returned functions write the user's data to the store after a fetch
 * or sign-in, refresh part of it, or clear it. They keep no state of their own and work purely
 * through the actions of the authorization and settings slices. Because the arguments are
 * positional and several share a type, callers must keep their order.
 */
import { useCallback } from 'react';

import type {
  ChargingCardDto,
  LiteSubscriptionDto,
  OcppUserDto,
  PaymentInfoDto,
} from '@/api/types';
import { getDeviceLocale } from '@/i18n/languages';

import {
  setCanSeeTessun,
  setCanSeeTessunIT,
  setChargingCards,
  setEntityId,
  setIsValidTokenPresent,
  setLiteSubscription,
  setMollieId,
  setOcppUsers,
  setPaymentData,
  setRanqorContractId,
  setSessionId,
  setUserId,
} from './authorization';
import { useAppDispatch } from './hooks';
import { setCurrentLanguage } from './settings';

// Each function dispatches its actions one by one, in a fixed order, storing every argument
// as it comes; screens may observe the state between two dispatches.

export function useSetUserData() {
  const dispatch = useAppDispatch();
  // Memoised on dispatch, so the function keeps its identity between renders and can stand in an
  // effect's dependency list.
  return useCallback(
    (
      userId: number | undefined,
      entityId: number | undefined,
      ranqorContractId: number | undefined,
      chargingCards: ChargingCardDto[] | undefined,
      paymentData: PaymentInfoDto | undefined,
      liteSubscription: LiteSubscriptionDto | undefined,
      mollieId: string | undefined,
      ocppUsers: OcppUserDto[] | undefined,
      language: string,
    ) => {
      // No argument is skipped when undefined: it overwrites what an earlier call stored.
      dispatch(setUserId(userId));
      dispatch(setEntityId(entityId));
      dispatch(setRanqorContractId(ranqorContractId));
      dispatch(setChargingCards(chargingCards));
      dispatch(setPaymentData(paymentData));
      dispatch(setLiteSubscription(liteSubscription));
      dispatch(setMollieId(mollieId));
      dispatch(setOcppUsers(ocppUsers));
      dispatch(setCurrentLanguage(language));
    },
    [dispatch],
  );
}

/**
 * Takes no user id, entity id, Mollie id or language, so a refresh leaves those as they are.
 */
export function useUpdateUserData() {
  const dispatch = useAppDispatch();
  return useCallback(
    (
      ranqorContractId: number | undefined,
      chargingCards: ChargingCardDto[] | undefined,
      paymentData: PaymentInfoDto | undefined,
      liteSubscription: LiteSubscriptionDto | undefined,
      ocppUsers: OcppUserDto[] | undefined,
    ) => {
      dispatch(setRanqorContractId(ranqorContractId));
      dispatch(setChargingCards(chargingCards));
      dispatch(setPaymentData(paymentData));
      dispatch(setLiteSubscription(liteSubscription));
      dispatch(setOcppUsers(ocppUsers));
    },
    [dispatch],
  );
}

export function useClearUserData() {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    // Clears field by field instead of dispatching setLoggedOut, so fields not named here, such as
    // favourites, email and deviceId, survive.
    dispatch(setSessionId(undefined));
    dispatch(setUserId(undefined));
    dispatch(setEntityId(undefined));
    dispatch(setRanqorContractId(undefined));
    dispatch(setChargingCards(undefined));
    dispatch(setPaymentData(undefined));
    dispatch(setLiteSubscription(undefined));
    dispatch(setMollieId(undefined));
    dispatch(setIsValidTokenPresent(false));
    dispatch(setOcppUsers(undefined));
    dispatch(setCanSeeTessun(false));
    dispatch(setCanSeeTessunIT(false));
    // The locale is read when the function runs, so the language returns to what the phone gives
    // at that moment, not to the one found at start-up.
    dispatch(setCurrentLanguage(getDeviceLocale()));
  }, [dispatch]);
}
