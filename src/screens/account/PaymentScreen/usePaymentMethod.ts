import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import {
  PaymentErrorType,
  useAddOdooMandateMutation,
  useAddPaymentMutation,
  useDeleteMandateMutation,
  useUserDataApiV1LazyQuery,
  type PaymentInput,
} from '@/api';
import { SecureStorageKeys } from '@/auth';
import { translate } from '@/i18n';
import { SecureStorageModule } from '@/platform/secureStorage';
import {
  getDeviceId,
  getEmail,
  getEntityId,
  getMollieId,
  getPaymentData,
  getSessionId,
  setMollieId,
  setPaymentData,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import {
  createErrorMessage,
  isOpenableExternalUrl,
  useAppState,
  useDisplayErrorMessage,
} from '@/utils';

// The token travels as a variable: the user-data query goes out without a bearer token.
const readAuthToken = () =>
  SecureStorageModule.readValueFromSecureStorageSync(SecureStorageKeys.AUTH_TOKEN);

interface Names {
  firstName?: string;
  lastName?: string;
}

/**
 * The payment-method road: a checkout at the provider opened outside the app, then, on each
 * return to the foreground, the mandate created since, then the user data with the new card.
 */
export function usePaymentMethod() {
  const dispatch = useAppDispatch();
  const sessionId = useAppSelector(getSessionId);
  const deviceId = useAppSelector(getDeviceId);
  const entityId = useAppSelector(getEntityId);
  const mollieId = useAppSelector(getMollieId) || undefined;
  const email = useAppSelector(getEmail) || undefined;
  const paymentData = useAppSelector(getPaymentData);
  const displayErrorMessage = useDisplayErrorMessage();
  const appState = useAppState();

  const [names, setNames] = useState<Names>({});
  const [isVisible, setIsVisible] = useState(false);
  const createdSince = useRef(new Date());
  // Set once the checkout page was handed to the browser; cleared once a mandate was found and
  // on a delete, so a later return to the app cannot attach that checkout's mandate again.
  const checkoutOpened = useRef(false);

  const [loadUserInfo, userInfo] = useUserDataApiV1LazyQuery({ fetchPolicy: 'network-only' });
  const [reloadUserData, reload] = useUserDataApiV1LazyQuery({ fetchPolicy: 'network-only' });
  const [addPayment, addPaymentState] = useAddPaymentMutation();
  const [addOdooMandate, mandateState] = useAddOdooMandateMutation();
  const [deleteMandate, deleteState] = useDeleteMandateMutation();

  // Unset values stay out of the request.
  const paymentInput: PaymentInput = {
    partnerId: entityId,
    sessionId,
    device: deviceId,
    mollieId,
  };

  // The names travel with a new checkout; a user without both gets the alert.
  const getUserInfo = async (): Promise<Names | undefined> => {
    const { data, error } = await loadUserInfo({ variables: { authToken: readAuthToken() } });
    const contacts = data?.userDataApiV1?.contacts;
    if (error || !contacts?.firstName || !contacts.lastName) return undefined;
    return { firstName: contacts.firstName, lastName: contacts.lastName };
  };

  useEffect(() => {
    if (mollieId) return;
    void getUserInfo().then((found) => (found ? setNames(found) : displayErrorMessage()));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
  }, []);

  const updatePaymentData = async () => {
    const { data, error } = await reloadUserData({ variables: { authToken: readAuthToken() } });
    if (error || !data) {
      displayErrorMessage();
      return;
    }
    dispatch(setPaymentData(data.userDataApiV1?.contacts?.paymentInfo?.[0] ?? undefined));
  };

  const addNewMandate = async () => {
    let answer;
    try {
      const { data } = await addOdooMandate({
        variables: { paymentInput, createdSince: createdSince.current.toISOString() },
      });
      answer = data?.addOdooMandate;
    } catch {
      // Not reported: the next return to the app asks again.
      return;
    }
    if (answer?.mandateId) {
      checkoutOpened.current = false;
      void updatePaymentData();
    } else if (answer?.errorType === PaymentErrorType.InvalidMandate) {
      createErrorMessage(
        translate('paymentScreen.addMandate.error.title'),
        translate('paymentScreen.addMandate.error.body'),
      );
    }
  };

  useEffect(() => {
    if (appState === 'active' && checkoutOpened.current && mollieId) void addNewMandate();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a change of the app state only
  }, [appState]);

  const onAddPaymentMethod = async () => {
    let answer;
    try {
      const { data } = await addPayment({
        variables: { paymentInput: { ...paymentInput, login: email, ...names } },
      });
      answer = data?.addPaymentMethod;
    } catch {
      displayErrorMessage();
      return;
    }
    if (answer?.mollieId) dispatch(setMollieId(answer.mollieId));
    createdSince.current = new Date();
    const checkoutUrl = answer?.checkoutUrl;
    // Only a web page opens: the address comes from the backend.
    if (!isOpenableExternalUrl(checkoutUrl)) {
      displayErrorMessage();
      return;
    }
    try {
      await Linking.openURL(checkoutUrl);
      checkoutOpened.current = true;
    } catch {
      // The page did not open: nothing to ask for when the user returns.
    }
  };

  const onDeletePaymentMethod = async () => {
    setIsVisible(false);
    checkoutOpened.current = false;
    try {
      await deleteMandate({
        variables: { paymentInput, mandateId: paymentData?.mandateId ?? '' },
      });
    } catch {
      displayErrorMessage();
      return;
    }
    dispatch(setPaymentData(undefined));
  };

  const isBusy =
    addPaymentState.loading ||
    deleteState.loading ||
    userInfo.loading ||
    reload.loading ||
    mandateState.loading;

  return {
    paymentData,
    isBusy,
    isVisible,
    openDeleteSheet: useCallback(() => setIsVisible(true), []),
    closeDeleteSheet: useCallback(() => setIsVisible(false), []),
    onAddPaymentMethod: () => void onAddPaymentMethod(),
    onDeletePaymentMethod: () => void onDeletePaymentMethod(),
  };
}
