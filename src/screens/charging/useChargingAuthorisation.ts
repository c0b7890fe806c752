/*
 * Keeps the chosen charging card or payment method and turns a press on start into the remote
 * start. A chosen card starts at once; a chosen payment method first opens the offer sheet, whose
 * "continue" starts on the lite subscription; with neither, the payment-required sheet opens. Both
 * starts meet in one function, where a ref lets a single request run at a time. Success leaves the
 * detail for the activity screen, while a failure reaches the caller through `setStartFailed` or,
 * for a session already active, shows a message.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import {
  SessionErrorType,
  useStartChargingMutation,
  type ChargingPointDto,
  type PaymentInfoDto,
} from '@/api';
import { translate } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import {
  getChargingCards,
  getDeviceId,
  getEntityId,
  getLiteSubscription,
  getMollieId,
  getOcppUsers,
  getPaymentData,
  getSessionId,
  useAppSelector,
} from '@/state';
import { createErrorMessage } from '@/utils';

import { ocppTokenOf, preselect, type Choices } from './authorisation';
import type { StationDetailNavigation } from './detailNavigation';

const noChoices: Choices = { card: undefined, paymentMethod: undefined };

/**
 * The start half of the station detail: the card or payment-method choice, the two sheets and
 * the remote start. `initialPlug` is the plug chosen at opening, if any.
 */
export function useChargingAuthorisation(
  initialPlug: ChargingPointDto | undefined,
  setStartFailed: (failed: boolean) => void,
) {
  const navigation = useNavigation<StationDetailNavigation>();
  const chargingCards = useAppSelector(getChargingCards);
  const paymentData = useAppSelector(getPaymentData);
  const liteSubscription = useAppSelector(getLiteSubscription);
  const ocppUsers = useAppSelector(getOcppUsers);
  const entityId = useAppSelector(getEntityId);
  const sessionId = useAppSelector(getSessionId);
  const deviceId = useAppSelector(getDeviceId);
  const mollieId = useAppSelector(getMollieId);

  // The initialiser runs at mount only: cards or payment data that reach the store later do not
  // redo the choice. That takes a call of `onPlugChosen`.
  const [choices, setChoices] = useState<Choices>(() =>
    initialPlug ? preselect(noChoices, chargingCards, paymentData) : noChoices,
  );
  const [isPaymentRequiredVisible, setPaymentRequiredVisible] = useState(false);
  const [isChargeCardOfferVisible, setChargeCardOfferVisible] = useState(false);
  const [isStarting, setIsStarting] = useState(false);
  // Money moves: a second press while a start runs sends nothing.
  const startRunning = useRef(false);
  const [startCharging] = useStartChargingMutation();

  /** Runs the choice rules for a newly chosen plug. */
  const onPlugChosen = () => setChoices((c) => preselect(c, chargingCards, paymentData));

  // Ids are compared as text, so a numeric id 12 matches "12". Choosing a pass drops the payment
  // method; an id that matches no card leaves both choices empty.
  const onSelectPass = (id: string) =>
    setChoices({ card: chargingCards?.find((c) => String(c.id) === id), paymentMethod: undefined });

  const onAddPaymentPress = () => {
    setPaymentRequiredVisible(false);
    // `initial: false` keeps the account navigator's first screen beneath the payment screen, so
    // going back lands there.
    navigation.navigate(Screens.ACCOUNT_NAVIGATOR, {
      screen: Screens.PAYMENT_METHOD,
      initial: false,
    });
  };

  const onSelectPaymentMethod = () => {
    // Only an explicit `false` counts as invalid: a method whose `isValid` is null or absent can
    // still be chosen.
    if (!paymentData || paymentData.isValid === false) {
      onAddPaymentPress();
      return;
    }
    setChoices({ card: undefined, paymentMethod: paymentData });
  };

  const startChargingWithPaymentMethod = async (
    point: ChargingPointDto,
    subscriptionId: number | null | undefined,
    ranqorToken: string | undefined,
    paymentMethod: PaymentInfoDto | undefined,
  ) => {
    // A ref, not `isStarting`, because state changes only with the next render and two quick
    // presses would both read false. No await may come between this check and setting the ref.
    if (startRunning.current) return;
    const chargingPointId = point.id;
    // Ids are compared with null and undefined so that an id of 0 still passes; an empty token is
    // refused.
    if (
      subscriptionId === null ||
      subscriptionId === undefined ||
      !ranqorToken ||
      chargingPointId === null ||
      chargingPointId === undefined
    ) {
      // Nothing to start with: an open offer sheet stays over the failure view.
      setStartFailed(true);
      return;
    }
    setChargeCardOfferVisible(false);
    startRunning.current = true;
    setIsStarting(true);
    try {
      const { data } = await startCharging({
        variables: {
          chargingPointId,
          subscriptionId,
          ranqorToken,
          paymentInput: { partnerId: entityId, sessionId, device: deviceId, mollieId },
          mandateId: paymentMethod?.mandateId ?? undefined,
        },
      });
      // Going back comes first, while the detail is still the focused screen; after the navigation
      // below it would act on the activity screen instead.
      navigation.goBack();
      // Back to the activity screen already in the tab's stack, closing any filter screens above
      // it, rather than pushing a second one.
      navigation.navigate(Screens.ACTIVITY_NAVIGATOR, {
        screen: Screens.ACTIVITY,
        params: { startedSessionId: data?.startCharging?.id ?? undefined },
        pop: true,
      });
    } catch (error) {
      // The backend's reason is recognised by its exact message text. This case leaves the failure
      // flag alone.
      if (error instanceof Error && error.message === SessionErrorType.AlreadyActiveSession) {
        createErrorMessage(
          translate('chargingSession.alert.activeTitle'),
          translate('chargingSession.alert.activeBody'),
        );
      } else {
        setStartFailed(true);
      }
    } finally {
      // Runs after success and failure alike, so a failed start can be tried again. The early
      // returns above sit outside the `try` and never touch a running start's flag.
      startRunning.current = false;
      setIsStarting(false);
    }
  };

  const onStartChargingPressed = (point: ChargingPointDto) => {
    const { card, paymentMethod } = choices;
    // The payment method is looked at first and sends nothing yet: the request waits for
    // `continueWithStandardRate`. A card goes straight through without a mandate.
    if (paymentMethod) setChargeCardOfferVisible(true);
    else if (card) {
      void startChargingWithPaymentMethod(
        point,
        card.ocppId,
        ocppTokenOf(card, ocppUsers),
        undefined,
      );
    } else setPaymentRequiredVisible(true);
  };

  /** "Continue with standard rate": the lite subscription with the chosen payment method. */
  const continueWithStandardRate = (point: ChargingPointDto) =>
    void startChargingWithPaymentMethod(
      point,
      liteSubscription?.ocppId,
      ocppTokenOf(liteSubscription, ocppUsers),
      choices.paymentMethod,
    );

  return {
    selectedChargingCard: choices.card,
    selectedPaymentMethod: choices.paymentMethod,
    chargingCards,
    paymentData,
    isPaymentRequiredVisible,
    setPaymentRequiredVisible,
    isChargeCardOfferVisible,
    setChargeCardOfferVisible,
    isStarting,
    onPlugChosen,
    onSelectPass,
    onSelectPaymentMethod,
    onAddPaymentPress,
    onStartChargingPressed,
    continueWithStandardRate,
  };
}
