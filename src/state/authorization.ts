/*
 * Keeps the signed-in user's ids, data and flags in one record, with an action to replace each
 * field. A table pairs every such action with its field, and the reducer loops over it to register
 * the same kind of case for each pair: the payload goes in as it comes, so undefined empties a
 * field. setLoggedOut stands apart from the table and resets the record in a single step.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type {
  ChargingCardDto,
  FavouriteLocationDto,
  LiteSubscriptionDto,
  OcppUserDto,
  PaymentInfoDto,
} from '@/api/types';

// Ids are kept as the backend delivers them: the backend's numeric ids stay numbers so that
// they go back out as numbers in operation variables.
export interface AuthorizationState {
  sessionId: string | undefined;
  ranqorContractId: number | undefined;
  deviceId: string;
  /**
   * On restore only a finite number is accepted here: a stored text "5" gives way to the initial
   * undefined.
   */
  userId: number | undefined;
  entityId: number | undefined;
  mollieId: string | undefined;
  email: string | undefined;
  paymentData: PaymentInfoDto | undefined;
  liteSubscription: LiteSubscriptionDto | undefined;
  favourites: FavouriteLocationDto[] | undefined;
  isValidTokenPresent: boolean;
  ocppUsers: OcppUserDto[] | undefined;
  isValidTessunTokenPresent: boolean;
  canSeeTessun: boolean;
  canSeeTessunIT: boolean;
  chargingCards: ChargingCardDto[] | undefined;
}

/**
 * The unset fields are spelled out because restoring walks the keys of this record: a field left
 * out here would be dropped from stored state. A new field that starts undefined also needs its
 * kind in kindsOfUnsetFields, or its stored value is replaced by undefined.
 */
export const initialAuthorizationState: AuthorizationState = {
  sessionId: undefined,
  ranqorContractId: undefined,
  deviceId: '',
  userId: undefined,
  entityId: undefined,
  mollieId: undefined,
  email: undefined,
  paymentData: undefined,
  liteSubscription: undefined,
  favourites: undefined,
  isValidTokenPresent: false,
  ocppUsers: undefined,
  isValidTessunTokenPresent: false,
  canSeeTessun: false,
  canSeeTessunIT: false,
  chargingCards: undefined,
};

type Auth = AuthorizationState;

export const setSessionId = createAction<Auth['sessionId']>('setSessionId');
export const setRanqorContractId = createAction<Auth['ranqorContractId']>('setRanqorContractId');
export const setUserId = createAction<Auth['userId']>('setUserId');
export const setEntityId = createAction<Auth['entityId']>('setEntityId');
export const setMollieId = createAction<Auth['mollieId']>('setMollieId');
export const setDeviceId = createAction<Auth['deviceId']>('setDeviceId');
export const setPaymentData = createAction<Auth['paymentData']>('setPaymentData');
// The one creator whose type is not its own name.
export const setLiteSubscription = createAction<Auth['liteSubscription']>('setLiteSubscriptions');
export const setEmail = createAction<Auth['email']>('setEmail');
export const setFavourites = createAction<Auth['favourites']>('setFavourites');
export const setChargingCards = createAction<Auth['chargingCards']>('setChargingCards');
export const setIsValidTokenPresent = createAction<boolean>('setIsValidTokenPresent');
export const setOcppUsers = createAction<Auth['ocppUsers']>('setOcppUsers');
export const setIsValidTessunTokenPresent = createAction<boolean>('setIsValidTessunTokenPresent');
export const setCanSeeTessun = createAction<boolean>('setCanSeeTessun');
export const setCanSeeTessunIT = createAction<boolean>('setCanSeeTessunIT');
/**
 * The reducer ignores the payload, hence the unknown type.
 */
export const setLoggedOut = createAction<unknown>('setLoggedOut');

/**
 * A field's action has no effect until its pair stands here. Each creator may appear once, since
 * addCase throws on a second case for the same type. as const keeps the pairs as tuples with
 * literal field names.
 */
const fieldActions = [
  [setSessionId, 'sessionId'],
  [setRanqorContractId, 'ranqorContractId'],
  [setUserId, 'userId'],
  [setEntityId, 'entityId'],
  [setMollieId, 'mollieId'],
  [setDeviceId, 'deviceId'],
  [setPaymentData, 'paymentData'],
  [setLiteSubscription, 'liteSubscription'],
  [setEmail, 'email'],
  [setFavourites, 'favourites'],
  [setChargingCards, 'chargingCards'],
  [setIsValidTokenPresent, 'isValidTokenPresent'],
  [setOcppUsers, 'ocppUsers'],
  [setIsValidTessunTokenPresent, 'isValidTessunTokenPresent'],
  [setCanSeeTessun, 'canSeeTessun'],
  [setCanSeeTessunIT, 'canSeeTessunIT'],
] as const;

/**
 * For example, setUserId(5) yields a copy of the record with userId 5 and the other fields
 * unchanged. The payload is unknown inside the loop, so the compiler does not check that a pair's
 * creator and field hold the same type.
 */
export const authorizationReducer = createReducer(initialAuthorizationState, (builder) => {
  for (const [creator, field] of fieldActions) {
    builder.addCase(creator, (state, { payload }: { payload: unknown }) => ({
      ...state,
      [field]: payload,
    }));
  }
  // Back to a signed-out record; the phone's id survives.
  builder.addCase(setLoggedOut, (state) => ({
    ...initialAuthorizationState,
    deviceId: state.deviceId,
  }));
});
