// Backend records the store keeps. Temporary shapes until the API module's generated types land.
export type ChargingCardDto = Record<string, unknown>;
export type PaymentInfoDto = Record<string, unknown>;
export type LiteSubscriptionDto = Record<string, unknown>;
export type OcppUserDto = Record<string, unknown>;
export type FavouriteLocationDto = Record<string, unknown>;
export type HomeLocationDto = {
  id?: number | null;
  activeDevice?: { id?: number | null } | null;
} & Record<string, unknown>;
