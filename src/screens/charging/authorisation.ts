// The rules of authorising a start: which cards count, which token belongs to a card or the
// lite subscription, what the screen chooses for the user when a plug is chosen.
import type {
  ChargingCardDto,
  ChargingPointDto,
  LiteSubscriptionDto,
  OcppUserDto,
  PaymentInfoDto,
} from '@/api';

/** The status of a charge card that may start sessions. */
export const ACTIVE_CARD_STATUS = 'Active';

export const isActiveCard = (card: ChargingCardDto) => card.status === ACTIVE_CARD_STATUS;

/** At least one card of the user is active. */
export function hasChargingCards(cards: ChargingCardDto[] | undefined): boolean {
  return !!cards?.some(isActiveCard);
}

/** The OCPP token of a card or lite subscription: the first OCPP user with its `ocppUserId`. */
export function ocppTokenOf(
  authoriser: Pick<ChargingCardDto | LiteSubscriptionDto, 'ocppUserId'> | undefined,
  ocppUsers: OcppUserDto[] | undefined,
): string | undefined {
  if (!authoriser) return undefined;
  const user = ocppUsers?.find((u) => u.ocppId === authoriser.ocppUserId);
  return user?.token ?? undefined;
}

/** A remote start is possible: the chosen plug is free and can be started from the app. */
export function canStartRemotely(point: ChargingPointDto | undefined): boolean {
  return point?.status === 'AVAILABLE' && point.hasRemoteActivation === true;
}

export interface Choices {
  card: ChargingCardDto | undefined;
  paymentMethod: PaymentInfoDto | undefined;
}

/**
 * The choices after a plug is chosen: the favourite card; else the only card while there is no
 * payment method; else, without an active card, the payment method. Nothing is cleared.
 */
export function preselect(
  current: Choices,
  cards: ChargingCardDto[] | undefined,
  paymentData: PaymentInfoDto | undefined,
): Choices {
  const favourite = cards?.find((c) => c.isFavourite === true);
  if (favourite) return { ...current, card: favourite };
  if (cards?.length === 1 && !paymentData) return { ...current, card: cards[0] };
  if (!hasChargingCards(cards) && paymentData) return { ...current, paymentMethod: paymentData };
  return current;
}
