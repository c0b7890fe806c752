/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schema';

import type { AccessibilityType } from '../enums';
import type { ConnectorType } from '../enums';
import type { CreditCardType } from '../enums';
import type { EvseCommunicationStatusType } from '../enums';
import type { EvseConnectStateType } from '../enums';
import type { EvseModeTypeNumber } from '../enums';
import type { PaymentErrorType } from '../enums';
import type { PowerType } from '../enums';
import type { ReimbursementStateType } from '../enums';
import type { StationStatus } from '../enums';
import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type AddPaymentMutationVariables = Exact<{
  paymentInput: Types.PaymentInput;
}>;


export type AddPaymentMutation = { addPaymentMethod: { checkoutUrl: string | null | undefined, mollieId: string | null | undefined } | null | undefined };

export type AddOdooMandateMutationVariables = Exact<{
  paymentInput: Types.PaymentInput;
  createdSince: string;
}>;


export type AddOdooMandateMutation = { addOdooMandate: { mandateId: string | null | undefined, errorType: Types.PaymentErrorType | null | undefined } | null | undefined };

export type DeleteMandateMutationVariables = Exact<{
  paymentInput: Types.PaymentInput;
  mandateId: string;
}>;


export type DeleteMandateMutation = { deletePaymentMethod: boolean | null | undefined };

export type CardDetailsQueryVariables = Exact<{
  id: number;
}>;


export type CardDetailsQuery = { cardDetails: { id: number | null | undefined, name: string | null | undefined, display_name: string | null | undefined, user_id: number | null | undefined, contact_id: number | null | undefined, app_user_id: number | null | undefined, number: string | null | undefined, subscription_type: string | null | undefined, valid_to: string | null | undefined, valid_from: string | null | undefined, status: string | null | undefined, uid: string | null | undefined } | null | undefined };

export type SetChargingCardNameMutationVariables = Exact<{
  description: string;
  chargingCardId: number;
  entityId: number;
}>;


export type SetChargingCardNameMutation = { setChargingCardName: boolean | null | undefined };

export type SetFavouriteChargingCardMutationVariables = Exact<{
  chargingCardId: number;
  entityId: number;
}>;


export type SetFavouriteChargingCardMutation = { setFavouriteChargingCard: boolean | null | undefined };

export type DeleteFavouriteChargingCardMutationVariables = Exact<{
  entityId: number;
}>;


export type DeleteFavouriteChargingCardMutation = { deleteFavouriteChargingCard: boolean | null | undefined };

export type ChargingCardsQueryVariables = Exact<{
  entityId: number;
}>;


export type ChargingCardsQuery = { chargingCards: { count: number | null | undefined, limit: number | null | undefined, offset: number | null | undefined, nextOffset: number | null | undefined, results: Array<{ id: number | null | undefined, ocppId: number | null | undefined, user: string | null | undefined, userEmail: string | null | undefined, contract: string | null | undefined, visualNumber: string | null | undefined, status: string | null | undefined, isFavourite: boolean | null | undefined, description: string | null | undefined }> | null | undefined } | null | undefined };

export type MileagesQueryVariables = Exact<{
  entityId: number;
  limit?: number | null | undefined;
}>;


export type MileagesQuery = { mileages: { count: number | null | undefined, limit: number | null | undefined, offset: number | null | undefined, nextOffset: number | null | undefined, results: Array<{ id: number | null | undefined, mileage: number | null | undefined, createDate: string | null | undefined, writeDate: string | null | undefined, mileageDifference: number | null | undefined }> | null | undefined } | null | undefined };

export type SetMileageMutationVariables = Exact<{
  mileage: number;
  entityId: number;
}>;


export type SetMileageMutation = { setMileage: boolean | null | undefined };

export type ReimbursementsQueryVariables = Exact<{
  entityId: number;
}>;


export type ReimbursementsQuery = { reimbursements: Array<{ year: number | null | undefined, reimbursements: Array<{ id: number | null | undefined, state: string | null | undefined, reimbursementPeriod: string | null | undefined, paymentState: Types.ReimbursementStateType | null | undefined, paymentDate: string | null | undefined, totalAmount: number | null | undefined }> | null | undefined }> | null | undefined };

export type ReimbursementDetailQueryVariables = Exact<{
  reimbursementId: number;
  entityId: number;
}>;


export type ReimbursementDetailQuery = { reimbursementDetail: { id: number | null | undefined, state: string | null | undefined, reimbursementPeriod: string | null | undefined, paymentDate: string | null | undefined, paymentState: Types.ReimbursementStateType | null | undefined, totalAmount: number | null | undefined, receivingAccountNumber: string | null | undefined, structuredMessage: string | null | undefined, reimbursementLines: Array<{ id: number | null | undefined, name: string | null | undefined, energyConsumptionInKwh: number | null | undefined, reimbursementPricePerKwh: number | null | undefined }> | null | undefined } | null | undefined };

export type ReimbursementPdfQueryVariables = Exact<{
  reimbursementId: number;
  entityId: number;
}>;


export type ReimbursementPdfQuery = { reimbursementPDF: string | null | undefined };

export type CheckVersionQueryVariables = Exact<{
  appVersion: string;
  device: string;
}>;


export type CheckVersionQuery = { checkVersion: { device: string | null | undefined, currentVersion: string | null | undefined, message: string | null | undefined, latestVersion: { name: string | null | undefined, description: string | null | undefined, version: string | null | undefined, isMandatory: boolean | null | undefined } | null | undefined } | null | undefined };

export type MeTempQueryVariables = Exact<{
  authToken: string;
}>;


export type MeTempQuery = { meTemp: { sessionId: string | null | undefined } | null | undefined };

export type UserDataApiV1QueryVariables = Exact<{
  authToken: string;
}>;


export type UserDataApiV1Query = { userDataApiV1: { id: number | null | undefined, email: string | null | undefined, oid: string | null | undefined, ranqorContractId: number | null | undefined, contacts: { id: number | null | undefined, name: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, displayName: string | null | undefined, email: string | null | undefined, street: string | null | undefined, street2: string | null | undefined, zip: string | null | undefined, city: string | null | undefined, mobile: string | null | undefined, language: string | null | undefined, country: string | null | undefined, mollieId: string | null | undefined, defaultOcppToken: string | null | undefined, entity: { id: number | null | undefined, name: string | null | undefined, numberOfEmployees: number | null | undefined, numberOfLocations: number | null | undefined } | null | undefined, ocppUsers: Array<{ id: number | null | undefined, ocppId: number | null | undefined, active: boolean | null | undefined, token: string | null | undefined }> | null | undefined, favouriteLocations: Array<{ id: number | null | undefined, ocppMspId: number | null | undefined, ocppCpoId: number | null | undefined, name: string | null | undefined }> | null | undefined, chargingCards: Array<{ id: number | null | undefined, ocppId: number | null | undefined, user: string | null | undefined, userEmail: string | null | undefined, contract: string | null | undefined, visualNumber: string | null | undefined, status: string | null | undefined, isFavourite: boolean | null | undefined, description: string | null | undefined, ocppUserId: number | null | undefined }> | null | undefined, permissions: Array<{ id: number | null | undefined, name: string | null | undefined, entityId: number | null | undefined, entityName: string | null | undefined }> | null | undefined, paymentInfo: Array<{ mandateId: string | null | undefined, validity: string | null | undefined, isValid: boolean | null | undefined, type: Types.CreditCardType | null | undefined, cardNumber: string | null | undefined }> | null | undefined, liteSubscriptions: Array<{ id: number | null | undefined, ocppId: number | null | undefined, contract: string | null | undefined, ocppUserId: number | null | undefined }> | null | undefined } | null | undefined, entities: Array<{ id: number | null | undefined, name: string | null | undefined, numberOfEmployees: number | null | undefined, numberOfLocations: number | null | undefined }> | null | undefined } | null | undefined };

export type UpdateUserDataMutationVariables = Exact<{
  updateDataInput: Types.EditDataInput;
}>;


export type UpdateUserDataMutation = { updateUserData: { sessionId: string | null | undefined, errorType: string | null | undefined } | null | undefined };

export type UpdateUserDataApiV1MutationVariables = Exact<{
  updateDataInput: Types.EditDataInputApiV1;
}>;


export type UpdateUserDataApiV1Mutation = { updateUserDataApiV1: boolean | null | undefined };

export type RegisterApiV1MutationVariables = Exact<{
  languageCode: string;
  email: string;
  lastName: string;
  firstName: string;
}>;


export type RegisterApiV1Mutation = { registerApiV1: unknown };

export type UserDataQueryVariables = Exact<{
  baseAuthInput: Types.BaseAuthInput;
}>;


export type UserDataQuery = { userData: { sessionId: string | null | undefined, errorType: string | null | undefined, contactInfo: { id: number | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, mobile: string | null | undefined, street: string | null | undefined, busNumber: string | null | undefined, city: string | null | undefined, zip: string | null | undefined, country: string | null | undefined, language: string | null | undefined, name: string | null | undefined } | null | undefined } | null | undefined };

export type TokenDataQueryVariables = Exact<{
  shouldShow: boolean;
}>;


export type TokenDataQuery = { tokenData: { showTokenScreen: boolean | null | undefined } | null | undefined };

export type FaqQueryVariables = Exact<{
  language: string;
}>;


export type FaqQuery = { faq: { id: number | null | undefined, question: string | null | undefined, answer: string | null | undefined } | null | undefined };

export type LoginMutationVariables = Exact<{
  login: Types.LoginInput;
}>;


export type LoginMutation = { login: { sessionId: string | null | undefined, phoneMasked: string | null | undefined, userId: number | null | undefined, contactId: number | null | undefined, ranqorContractId: number | null | undefined, mollieId: string | null | undefined, fallbackToEmail: boolean | null | undefined, accountSuspended: boolean | null | undefined, errorType: string | null | undefined, chargingPasses: Array<{ name: string | null | undefined, id: number | null | undefined, validity: string | null | undefined, ranqorId: number | null | undefined, ranqorToken: string | null | undefined }> | null | undefined, paymentData: { mandateId: string | null | undefined, validity: string | null | undefined, isValid: boolean | null | undefined, type: Types.CreditCardType | null | undefined, cardNumber: string | null | undefined } | null | undefined, liteSubscription: { subscriptionId: number | null | undefined, ranqorToken: string | null | undefined } | null | undefined } | null | undefined };

export type SessionValidityMutationVariables = Exact<{
  sessionValidity: Types.BaseAuthInput;
}>;


export type SessionValidityMutation = { validateSession: { sessionId: string | null | undefined, ranqorContractId: number | null | undefined, mollieId: string | null | undefined, contactId: number | null | undefined, accountSuspended: boolean | null | undefined, errorType: string | null | undefined, chargingPasses: Array<{ name: string | null | undefined, id: number | null | undefined, validity: string | null | undefined, ranqorId: number | null | undefined, ranqorToken: string | null | undefined, status: string | null | undefined }> | null | undefined, paymentData: { mandateId: string | null | undefined, validity: string | null | undefined, isValid: boolean | null | undefined, type: Types.CreditCardType | null | undefined, cardNumber: string | null | undefined } | null | undefined, liteSubscription: { subscriptionId: number | null | undefined, ranqorToken: string | null | undefined } | null | undefined } | null | undefined };

export type CodeVerificationMutationVariables = Exact<{
  codeVerification: Types.CodeVerificationInput;
}>;


export type CodeVerificationMutation = { confirmCode: { sessionId: string | null | undefined, userId: number | null | undefined, contactId: number | null | undefined, ranqorContractId: number | null | undefined, mollieId: string | null | undefined, errorType: string | null | undefined, chargingPasses: Array<{ name: string | null | undefined, id: number | null | undefined, validity: string | null | undefined, ranqorId: number | null | undefined, ranqorToken: string | null | undefined }> | null | undefined, paymentData: { mandateId: string | null | undefined, validity: string | null | undefined, isValid: boolean | null | undefined, type: Types.CreditCardType | null | undefined, cardNumber: string | null | undefined } | null | undefined, liteSubscription: { subscriptionId: number | null | undefined, ranqorToken: string | null | undefined } | null | undefined } | null | undefined };

export type PhoneCodeMutationVariables = Exact<{
  phone: Types.BaseAuthInput;
}>;


export type PhoneCodeMutation = { createPhoneVerificationCode: { sessionId: string | null | undefined, mobileMasked: string | null | undefined, errorType: string | null | undefined } | null | undefined };

export type EmailCodeMutationVariables = Exact<{
  sendEmailInput: Types.BaseAuthInput;
}>;


export type EmailCodeMutation = { sendEmail: { sessionId: string | null | undefined, errorType: string | null | undefined } | null | undefined };

export type LogoutMutationVariables = Exact<{
  logout: Types.LogoutInput;
}>;


export type LogoutMutation = { logout: { sessionId: string | null | undefined } | null | undefined };

export type ForgotPasswordMutationVariables = Exact<{
  forgotPasswordInput: Types.ForgotPasswordInput;
}>;


export type ForgotPasswordMutation = { resetPassword: { sessionId: string | null | undefined, errorType: string | null | undefined } | null | undefined };

export type ConfirmNewPasswordMutationVariables = Exact<{
  newPasswordInput: Types.NewPasswordInput;
}>;


export type ConfirmNewPasswordMutation = { confirmNewPassword: { sessionId: string | null | undefined, errorType: string | null | undefined } | null | undefined };

export type ChangePasswordMutationVariables = Exact<{
  newPasswordInput: Types.NewPasswordInput;
}>;


export type ChangePasswordMutation = { changePassword: { sessionId: string | null | undefined, errorType: string | null | undefined } | null | undefined };

export type RegistrationConfirmationMutationVariables = Exact<{
  registration: Types.RegistrationInput;
  codeVerification: Types.CodeVerificationInput;
}>;


export type RegistrationConfirmationMutation = { confirmRegistration: { sessionId: string | null | undefined, errorType: string | null | undefined } | null | undefined };

export type ResendRegistrationMutationMutationVariables = Exact<{
  registration: Types.RegistrationInput;
  session: Types.BaseAuthInput;
}>;


export type ResendRegistrationMutationMutation = { resendCode: { sessionId: string | null | undefined, errorType: string | null | undefined } | null | undefined };

export type UpdateAuthDataMutationVariables = Exact<{
  updateAuthDataInput: Types.UpdateAuthDataInput;
}>;


export type UpdateAuthDataMutation = { updateAuthData: { sessionId: string | null | undefined, errorType: string | null | undefined } | null | undefined };

export type UpdateAuthDataCodeMutationVariables = Exact<{
  updateAuthDataInput: Types.UpdateAuthDataInput;
}>;


export type UpdateAuthDataCodeMutation = { confirmUpdateAuthData: { sessionId: string | null | undefined, errorType: string | null | undefined } | null | undefined };

export type DeleteUserMutationVariables = Exact<{
  deleteUserInput: Types.DeleteUserInput;
}>;


export type DeleteUserMutation = { deleteUser: { sessionId: string | null | undefined } | null | undefined };

export type EnergyControllerHomeLocationsQueryVariables = Exact<{
  authToken: string;
}>;


export type EnergyControllerHomeLocationsQuery = { energyControllerHomeLocations: { count: number | null | undefined, limit: number | null | undefined, offset: number | null | undefined, nextOffset: number | null | undefined, results: Array<{ id: number | null | undefined, name: string | null | undefined, street: string | null | undefined, street2: string | null | undefined, city: string | null | undefined, zip: string | null | undefined, country: { id: number | null | undefined, name: string | null | undefined, code: string | null | undefined, phoneCode: string | null | undefined } | null | undefined, subscription: { id: number | null | undefined, status: string | null | undefined, startDate: string | null | undefined, endDate: string | null | undefined, subscriptionCost: number | null | undefined, subscriptionPlanName: { en_US: string | null | undefined, fr_BE: string | null | undefined, nl_BE: string | null | undefined } | null | undefined } | null | undefined, activeDevice: { id: number | null | undefined, name: string | null | undefined, activationDate: string | null | undefined, deactivationDate: string | null | undefined, deviceStatus: string | null | undefined } | null | undefined }> | null | undefined } | null | undefined };

export type EnergyControllerHomeLocationDetailQueryVariables = Exact<{
  locationId: number;
}>;


export type EnergyControllerHomeLocationDetailQuery = { energyControllerHomeLocationDetail: { id: number | null | undefined, name: string | null | undefined, street: string | null | undefined, street2: string | null | undefined, city: string | null | undefined, zip: string | null | undefined, locationPeakCapacity: number | null | undefined, locationCurrent: number | null | undefined, country: { id: number | null | undefined, name: string | null | undefined, code: string | null | undefined, phoneCode: string | null | undefined } | null | undefined, subscription: { id: number | null | undefined, status: string | null | undefined, startDate: string | null | undefined, endDate: string | null | undefined, subscriptionCost: number | null | undefined, subscriptionPlanName: { en_US: string | null | undefined, fr_BE: string | null | undefined, nl_BE: string | null | undefined } | null | undefined } | null | undefined, activeDevice: { id: number | null | undefined, name: string | null | undefined, activationDate: string | null | undefined, deactivationDate: string | null | undefined, deviceStatus: string | null | undefined } | null | undefined, devices: Array<{ id: number | null | undefined, name: string | null | undefined, startDate: string | null | undefined, endDate: string | null | undefined }> | null | undefined } | null | undefined };

export type EnergyControllerHomeAmperagesQueryVariables = Exact<{ [key: string]: never; }>;


export type EnergyControllerHomeAmperagesQuery = { energyControllerHomeAmperages: Array<{ id: number | null | undefined, current: number | null | undefined }> | null | undefined };

export type EnergyControllerHomeUpdateLocationMutationVariables = Exact<{
  locationPatchDto: Types.LocationPatchDto;
  locationId: number;
}>;


export type EnergyControllerHomeUpdateLocationMutation = { energyControllerHomeUpdateLocation: boolean | null | undefined };

export type EnergyControllerHomeCurrentDataQueryVariables = Exact<{
  energyControllerId: number;
}>;


export type EnergyControllerHomeCurrentDataQuery = { energyControllerHomeCurrentData: { deviceId: string | null | undefined, p1CurrentPower: number | null | undefined, p1CurrentConsumption: number | null | undefined, p1CurrentInjection: number | null | undefined, p1ConsumptionGridToday: number | null | undefined, p1InjectionGridToday: number | null | undefined, latestSyncTime: string | null | undefined, status: string | null | undefined, evseCurrentDataDtos: Array<{ evseId: string | null | undefined, evseCurrentConsumption: number | null | undefined, evseState: Types.EvseConnectStateType | null | undefined, evseCommunicationStatus: Types.EvseCommunicationStatusType | null | undefined }> | null | undefined } | null | undefined };

export type EnergyControllerHomeHistoricQueryVariables = Exact<{
  interval: string;
  endDate: string;
  beginDate: string;
  energyControllerId: number;
}>;


export type EnergyControllerHomeHistoricQuery = { energyControllerHomeHistoric: { deviceId: string | null | undefined, timestamp: string | null | undefined, p1CurrentPower: number | null | undefined, p1TotalConsumption: number | null | undefined, p1TotalInjection: number | null | undefined, evseCurrentConsumption: number | null | undefined, capPowerLevelW: number | null | undefined, p1DataPoints: Array<{ timeframe: string | null | undefined, consumption: number | null | undefined, injection: number | null | undefined }> | null | undefined, evseHistoricDataDtos: Array<{ evseId: string | null | undefined, evseDataPoints: Array<{ timeframe: string | null | undefined, consumption: number | null | undefined }> | null | undefined }> | null | undefined } | null | undefined };

export type EnergyControllerHomeDetailDataQueryVariables = Exact<{
  energyControllerId: number;
}>;


export type EnergyControllerHomeDetailDataQuery = { energyControllerHomeDetailData: { capPowerLevelW: number | null | undefined, maximalInfraA: number | null | undefined, status: string | null | undefined, deviceId: string | null | undefined, actualVersion: string | null | undefined, activationDate: string | null | undefined, deactivationDate: string | null | undefined, evseMode: Types.EvseModeTypeNumber | null | undefined, evses: Array<{ id: string | null | undefined, type: string | null | undefined, ipAddress: string | null | undefined, slaveId: number | null | undefined, comfortMode: boolean | null | undefined, setpointA: number | null | undefined, minimalEvseA: number | null | undefined, comfortEvseA: number | null | undefined, maximalEvseA: number | null | undefined, mpsPowerConW: number | null | undefined, wireRotation: string | null | undefined }> | null | undefined } | null | undefined };

export type EnergyControllerHomeEvseDetailQueryVariables = Exact<{
  energyControllerId: number;
}>;


export type EnergyControllerHomeEvseDetailQuery = { energyControllerHomeEvseDetail: { evseMode: Types.EvseModeTypeNumber | null | undefined, evses: Array<{ id: string | null | undefined, type: string | null | undefined, ipAddress: string | null | undefined, slaveId: number | null | undefined, comfortMode: boolean | null | undefined, setpointA: number | null | undefined, minimalEvseA: number | null | undefined, comfortEvseA: number | null | undefined, maximalEvseA: number | null | undefined, mpsPowerConW: number | null | undefined, wireRotation: string | null | undefined }> | null | undefined } | null | undefined };

export type EnergyControllerHomeEvseHistoricQueryVariables = Exact<{
  interval: string;
  endDate: string;
  beginDate: string;
  evseId: string;
  energyControllerId: number;
}>;


export type EnergyControllerHomeEvseHistoricQuery = { energyControllerHomeEvseHistoric: Array<{ evseId: string | null | undefined, evseCurrentConsumption: number | null | undefined, evseCommunicationStatus: Types.EvseCommunicationStatusType | null | undefined, evseState: Types.EvseConnectStateType | null | undefined, evseDataPoints: Array<{ timeframe: string | null | undefined, consumption: number | null | undefined }> | null | undefined }> | null | undefined };

export type EnergyControllerHomeUpdateEvseSettingsMutationVariables = Exact<{
  energyControllerHomeEvseDataInput: Types.EnergyControllerHomeUpdateEvseInput;
  evseId: string;
  energyControllerId: number;
}>;


export type EnergyControllerHomeUpdateEvseSettingsMutation = { energyControllerHomeUpdateEvseSettings: boolean | null | undefined };

export type EnergyControllerHomeRemoveEvseMutationVariables = Exact<{
  evseId: string;
  energyControllerId: number;
}>;


export type EnergyControllerHomeRemoveEvseMutation = { energyControllerHomeRemoveEvse: boolean | null | undefined };

export type EnergyControllerHomeRemoveDeviceMutationVariables = Exact<{
  energyControllerId: number;
}>;


export type EnergyControllerHomeRemoveDeviceMutation = { energyControllerHomeRemoveDevice: boolean | null | undefined };

export type EnergyControllerHomeStatusQueryVariables = Exact<{
  macAddress: string;
}>;


export type EnergyControllerHomeStatusQuery = { energyControllerHomeStatus: { deviceId: string | null | undefined, aduGroup: string | null | undefined, status: string | null | undefined, actualVersion: string | null | undefined, newVersion: string | null | undefined, updateAvailable: boolean | null | undefined } | null | undefined };

export type EnergyControllerHomeInitiateUpdateMutationVariables = Exact<{
  macAddress: string;
}>;


export type EnergyControllerHomeInitiateUpdateMutation = { energyControllerHomeInitiateUpdate: boolean | null | undefined };

export type EnergyControllerHomeAddDeviceMutationVariables = Exact<{
  locationId: number;
  macAddress: string;
}>;


export type EnergyControllerHomeAddDeviceMutation = { energyControllerHomeAddDevice: boolean | null | undefined };

export type EnergyControllerHomeAddEvseMutationVariables = Exact<{
  energyControllerHomeEvseDataInput: Types.EnergyControllerHomeAddEvseInput;
  energyControllerId: number;
}>;


export type EnergyControllerHomeAddEvseMutation = { energyControllerHomeAddEvse: boolean | null | undefined };

export type MarkersQueryVariables = Exact<{
  zoomLevel: number;
  window?: Types.WindowInput | null | undefined;
  filters?: Types.FilterInput | null | undefined;
  favouriteStations?: Types.FavouriteStationsArgs | null | undefined;
}>;


export type MarkersQuery = { markers: Array<{ id: number | null | undefined, accessibility: Types.AccessibilityType | null | undefined, status: Types.StationStatus | null | undefined, locationAmount: number | null | undefined, location: { latitude: number | null | undefined, longitude: number | null | undefined } | null | undefined }> | null | undefined };

export type StationsQueryVariables = Exact<{
  window: Types.WindowInput;
  contractId?: number | null | undefined;
  userLocation?: Types.LocationInput | null | undefined;
  filters?: Types.FilterInput | null | undefined;
  favouriteStations?: Types.FavouriteStationsArgs | null | undefined;
}>;


export type StationsQuery = { stations: Array<{ id: number | null | undefined, name: string | null | undefined, address: string | null | undefined, postCode: string | null | undefined, town: string | null | undefined, operatorName: string | null | undefined, accessibility: Types.AccessibilityType | null | undefined, status: Types.StationStatus | null | undefined, totalChargingPoints: number | null | undefined, availableChargingPoints: number | null | undefined, distance: number | null | undefined, distanceKm: string | null | undefined, location: { latitude: number | null | undefined, longitude: number | null | undefined } | null | undefined }> | null | undefined };

export type StationsListQueryVariables = Exact<{
  contractId?: number | null | undefined;
  stationInput: Types.StationInput;
  userLocation?: Types.LocationInput | null | undefined;
  filters?: Types.FilterInput | null | undefined;
  favouriteStations?: Types.FavouriteStationsArgs | null | undefined;
}>;


export type StationsListQuery = { stationsList: Array<{ id: number | null | undefined, name: string | null | undefined, address: string | null | undefined, postCode: string | null | undefined, town: string | null | undefined, operatorName: string | null | undefined, accessibility: Types.AccessibilityType | null | undefined, status: Types.StationStatus | null | undefined, totalChargingPoints: number | null | undefined, availableChargingPoints: number | null | undefined, distance: number | null | undefined, distanceKm: string | null | undefined, location: { latitude: number | null | undefined, longitude: number | null | undefined } | null | undefined, chargingPoints: Array<{ id: number | null | undefined, price: string | null | undefined, pricePerHour: string | null | undefined, subscriptionPrice: string | null | undefined, subscriptionPricePerHour: string | null | undefined, kWh: number | null | undefined, fixedCost: string | null | undefined, subscriptionFixedCost: string | null | undefined, status: Types.StationStatus | null | undefined, connectorType: Types.ConnectorType | null | undefined, powerType: Types.PowerType | null | undefined, rank: number | null | undefined, hasRemoteActivation: boolean | null | undefined, subscriptionPriceLimit: Array<{ limit: number | null | undefined, price: string | null | undefined }> | null | undefined, subscriptionPricePerHourLimit: Array<{ limit: number | null | undefined, price: string | null | undefined }> | null | undefined, priceLimit: Array<{ limit: number | null | undefined, price: string | null | undefined }> | null | undefined, pricePerHourLimit: Array<{ limit: number | null | undefined, price: string | null | undefined }> | null | undefined }> | null | undefined }> | null | undefined };

export type StationQueryVariables = Exact<{
  stationId: number;
  contractId?: number | null | undefined;
  userLocation?: Types.LocationInput | null | undefined;
}>;


export type StationQuery = { station: { id: number | null | undefined, name: string | null | undefined, address: string | null | undefined, postCode: string | null | undefined, town: string | null | undefined, operatorName: string | null | undefined, accessibility: Types.AccessibilityType | null | undefined, status: Types.StationStatus | null | undefined, totalChargingPoints: number | null | undefined, availableChargingPoints: number | null | undefined, distance: number | null | undefined, distanceKm: string | null | undefined, location: { latitude: number | null | undefined, longitude: number | null | undefined } | null | undefined, chargingPoints: Array<{ id: number | null | undefined, price: string | null | undefined, pricePerHour: string | null | undefined, subscriptionPrice: string | null | undefined, subscriptionPricePerHour: string | null | undefined, kWh: number | null | undefined, fixedCost: string | null | undefined, subscriptionFixedCost: string | null | undefined, status: Types.StationStatus | null | undefined, connectorType: Types.ConnectorType | null | undefined, powerType: Types.PowerType | null | undefined, rank: number | null | undefined, hasRemoteActivation: boolean | null | undefined, subscriptionPriceLimit: Array<{ limit: number | null | undefined, price: string | null | undefined }> | null | undefined, subscriptionPricePerHourLimit: Array<{ limit: number | null | undefined, price: string | null | undefined }> | null | undefined, priceLimit: Array<{ limit: number | null | undefined, price: string | null | undefined }> | null | undefined, pricePerHourLimit: Array<{ limit: number | null | undefined, price: string | null | undefined }> | null | undefined }> | null | undefined } | null | undefined };

export type OperatorsQueryVariables = Exact<{ [key: string]: never; }>;


export type OperatorsQuery = { operators: Array<{ id: number | null | undefined, uid: string | null | undefined, name: string | null | undefined }> | null | undefined };

export type FavouritesQueryVariables = Exact<{
  longitude: number;
  latitude: number;
  entityId: number;
}>;


export type FavouritesQuery = { favourites: { count: number | null | undefined, limit: number | null | undefined, offset: number | null | undefined, nextOffset: number | null | undefined, results: Array<{ id: number | null | undefined, name: string | null | undefined, ocppMspId: number | null | undefined, ocppCpoId: number | null | undefined, latitude: number | null | undefined, longitude: number | null | undefined, distance: string | null | undefined }> | null | undefined } | null | undefined };

export type SetFavouriteMutationVariables = Exact<{
  locationId: number;
  entityId: number;
}>;


export type SetFavouriteMutation = { setFavourite: boolean | null | undefined };

export type DeleteFavouriteStationMutationVariables = Exact<{
  locationId: number;
  entityId: number;
}>;


export type DeleteFavouriteStationMutation = { deleteFavouriteStation: boolean | null | undefined };

export type StartChargingMutationVariables = Exact<{
  chargingPointId: number;
  subscriptionId: number;
  ranqorToken: string;
  paymentInput?: Types.PaymentInput | null | undefined;
  mandateId?: string | null | undefined;
}>;


export type StartChargingMutation = { startCharging: { id: number | null | undefined, startTime: string | null | undefined } | null | undefined };

export type StopChargingMutationVariables = Exact<{
  sessionId: number;
  ranqorToken: string;
}>;


export type StopChargingMutation = { stopCharging: { id: number | null | undefined, startTime: string | null | undefined, endTime: string | null | undefined, price: number | null | undefined, startingPrice: number | null | undefined, pricePerKWh: number | null | undefined, priceHourly: number | null | undefined, kWh: number | null | undefined, currency: string | null | undefined, address: string | null | undefined, postcode: string | null | undefined, town: string | null | undefined, country: string | null | undefined, powerType: string | null | undefined, duration: { nl: string | null | undefined, fr: string | null | undefined, en: string | null | undefined } | null | undefined } | null | undefined };

export type ActiveSessionsApiV1QueryVariables = Exact<{
  ranqorTokens: Types.RanqorTokenInput;
  entityId: number;
}>;


export type ActiveSessionsApiV1Query = { activeSessionsApiV1: Array<{ id: number | null | undefined, endTime: string | null | undefined, price: number | null | undefined, startingPrice: number | null | undefined, pricePerKWh: number | null | undefined, priceHourly: number | null | undefined, kWh: number | null | undefined, currency: string | null | undefined, address: string | null | undefined, country: string | null | undefined, powerType: string | null | undefined, isInvalid: boolean | null | undefined, error: string | null | undefined, source: string | null | undefined, type: string | null | undefined, startDate: string | null | undefined, endDate: string | null | undefined, userId: number | null | undefined, locationName: string | null | undefined, city: string | null | undefined, postalCode: string | null | undefined, priceFixed: number | null | undefined, priceEnergy: number | null | undefined, priceTime: number | null | undefined, rawType: string | null | undefined, ocppId: number | null | undefined, tokenUid: string | null | undefined, isActive: boolean | null | undefined, subscriptionId: number | null | undefined, duration: { en: string | null | undefined, nl: string | null | undefined, fr: string | null | undefined } | null | undefined }> | null | undefined };

export type HistorySessionsApiV2QueryVariables = Exact<{
  entityId: number;
  tokenUid?: string | null | undefined;
  hideInvalid?: boolean | null | undefined;
  dateRangeEnd?: string | null | undefined;
  dateRangeStart?: string | null | undefined;
  powerType?: string | null | undefined;
  chargingSessionRawType?: string | null | undefined;
}>;


export type HistorySessionsApiV2Query = { historySessionsApiV2: Array<{ id: number | null | undefined, endTime: string | null | undefined, price: number | null | undefined, startingPrice: number | null | undefined, pricePerKWh: number | null | undefined, priceHourly: number | null | undefined, kWh: number | null | undefined, currency: string | null | undefined, address: string | null | undefined, country: string | null | undefined, powerType: string | null | undefined, isInvalid: boolean | null | undefined, error: string | null | undefined, source: string | null | undefined, type: string | null | undefined, startDate: string | null | undefined, endDate: string | null | undefined, userId: number | null | undefined, locationName: string | null | undefined, city: string | null | undefined, postalCode: string | null | undefined, priceFixed: number | null | undefined, priceEnergy: number | null | undefined, priceTime: number | null | undefined, rawType: string | null | undefined, ocppId: number | null | undefined, tokenUid: string | null | undefined, isActive: boolean | null | undefined, subscriptionId: number | null | undefined, duration: { en: string | null | undefined, nl: string | null | undefined, fr: string | null | undefined } | null | undefined }> | null | undefined };


export const AddPaymentDocument = gql`
    mutation AddPayment($paymentInput: PaymentInput!) {
  addPaymentMethod(paymentInput: $paymentInput) {
    checkoutUrl
    mollieId
  }
}
    `;
export type AddPaymentMutationFn = Apollo.MutationFunction<AddPaymentMutation, AddPaymentMutationVariables>;

/**
 * __useAddPaymentMutation__
 *
 * To run a mutation, you first call `useAddPaymentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddPaymentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addPaymentMutation, { data, loading, error }] = useAddPaymentMutation({
 *   variables: {
 *      paymentInput: // value for 'paymentInput'
 *   },
 * });
 */
export function useAddPaymentMutation(baseOptions?: Apollo.MutationHookOptions<AddPaymentMutation, AddPaymentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AddPaymentMutation, AddPaymentMutationVariables>(AddPaymentDocument, options);
      }
export type AddPaymentMutationHookResult = ReturnType<typeof useAddPaymentMutation>;
export type AddPaymentMutationResult = Apollo.MutationResult<AddPaymentMutation>;
export type AddPaymentMutationOptions = Apollo.BaseMutationOptions<AddPaymentMutation, AddPaymentMutationVariables>;
export const AddOdooMandateDocument = gql`
    mutation AddOdooMandate($paymentInput: PaymentInput!, $createdSince: String!) {
  addOdooMandate(paymentInput: $paymentInput, createdSince: $createdSince) {
    mandateId
    errorType
  }
}
    `;
export type AddOdooMandateMutationFn = Apollo.MutationFunction<AddOdooMandateMutation, AddOdooMandateMutationVariables>;

/**
 * __useAddOdooMandateMutation__
 *
 * To run a mutation, you first call `useAddOdooMandateMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddOdooMandateMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addOdooMandateMutation, { data, loading, error }] = useAddOdooMandateMutation({
 *   variables: {
 *      paymentInput: // value for 'paymentInput'
 *      createdSince: // value for 'createdSince'
 *   },
 * });
 */
export function useAddOdooMandateMutation(baseOptions?: Apollo.MutationHookOptions<AddOdooMandateMutation, AddOdooMandateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AddOdooMandateMutation, AddOdooMandateMutationVariables>(AddOdooMandateDocument, options);
      }
export type AddOdooMandateMutationHookResult = ReturnType<typeof useAddOdooMandateMutation>;
export type AddOdooMandateMutationResult = Apollo.MutationResult<AddOdooMandateMutation>;
export type AddOdooMandateMutationOptions = Apollo.BaseMutationOptions<AddOdooMandateMutation, AddOdooMandateMutationVariables>;
export const DeleteMandateDocument = gql`
    mutation DeleteMandate($paymentInput: PaymentInput!, $mandateId: String!) {
  deletePaymentMethod(paymentInput: $paymentInput, mandateId: $mandateId)
}
    `;
export type DeleteMandateMutationFn = Apollo.MutationFunction<DeleteMandateMutation, DeleteMandateMutationVariables>;

/**
 * __useDeleteMandateMutation__
 *
 * To run a mutation, you first call `useDeleteMandateMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteMandateMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteMandateMutation, { data, loading, error }] = useDeleteMandateMutation({
 *   variables: {
 *      paymentInput: // value for 'paymentInput'
 *      mandateId: // value for 'mandateId'
 *   },
 * });
 */
export function useDeleteMandateMutation(baseOptions?: Apollo.MutationHookOptions<DeleteMandateMutation, DeleteMandateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteMandateMutation, DeleteMandateMutationVariables>(DeleteMandateDocument, options);
      }
export type DeleteMandateMutationHookResult = ReturnType<typeof useDeleteMandateMutation>;
export type DeleteMandateMutationResult = Apollo.MutationResult<DeleteMandateMutation>;
export type DeleteMandateMutationOptions = Apollo.BaseMutationOptions<DeleteMandateMutation, DeleteMandateMutationVariables>;
export const CardDetailsDocument = gql`
    query CardDetails($id: Float!) {
  cardDetails(id: $id) {
    id
    name
    display_name
    user_id
    contact_id
    app_user_id
    number
    subscription_type
    valid_to
    valid_from
    status
    uid
  }
}
    `;

/**
 * __useCardDetailsQuery__
 *
 * To run a query within a React component, call `useCardDetailsQuery` and pass it any options that fit your needs.
 * When your component renders, `useCardDetailsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCardDetailsQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useCardDetailsQuery(baseOptions: Apollo.QueryHookOptions<CardDetailsQuery, CardDetailsQueryVariables> & ({ variables: CardDetailsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CardDetailsQuery, CardDetailsQueryVariables>(CardDetailsDocument, options);
      }
export function useCardDetailsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CardDetailsQuery, CardDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CardDetailsQuery, CardDetailsQueryVariables>(CardDetailsDocument, options);
        }
// @ts-ignore
export function useCardDetailsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CardDetailsQuery, CardDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<CardDetailsQuery, CardDetailsQueryVariables>;
export function useCardDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CardDetailsQuery, CardDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<CardDetailsQuery | undefined, CardDetailsQueryVariables>;
export function useCardDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CardDetailsQuery, CardDetailsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CardDetailsQuery, CardDetailsQueryVariables>(CardDetailsDocument, options);
        }
export type CardDetailsQueryHookResult = ReturnType<typeof useCardDetailsQuery>;
export type CardDetailsLazyQueryHookResult = ReturnType<typeof useCardDetailsLazyQuery>;
export type CardDetailsSuspenseQueryHookResult = ReturnType<typeof useCardDetailsSuspenseQuery>;
export type CardDetailsQueryResult = Apollo.QueryResult<CardDetailsQuery, CardDetailsQueryVariables>;
export const SetChargingCardNameDocument = gql`
    mutation SetChargingCardName($description: String!, $chargingCardId: Float!, $entityId: Float!) {
  setChargingCardName(
    description: $description
    chargingCardId: $chargingCardId
    entityId: $entityId
  )
}
    `;
export type SetChargingCardNameMutationFn = Apollo.MutationFunction<SetChargingCardNameMutation, SetChargingCardNameMutationVariables>;

/**
 * __useSetChargingCardNameMutation__
 *
 * To run a mutation, you first call `useSetChargingCardNameMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetChargingCardNameMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setChargingCardNameMutation, { data, loading, error }] = useSetChargingCardNameMutation({
 *   variables: {
 *      description: // value for 'description'
 *      chargingCardId: // value for 'chargingCardId'
 *      entityId: // value for 'entityId'
 *   },
 * });
 */
export function useSetChargingCardNameMutation(baseOptions?: Apollo.MutationHookOptions<SetChargingCardNameMutation, SetChargingCardNameMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetChargingCardNameMutation, SetChargingCardNameMutationVariables>(SetChargingCardNameDocument, options);
      }
export type SetChargingCardNameMutationHookResult = ReturnType<typeof useSetChargingCardNameMutation>;
export type SetChargingCardNameMutationResult = Apollo.MutationResult<SetChargingCardNameMutation>;
export type SetChargingCardNameMutationOptions = Apollo.BaseMutationOptions<SetChargingCardNameMutation, SetChargingCardNameMutationVariables>;
export const SetFavouriteChargingCardDocument = gql`
    mutation SetFavouriteChargingCard($chargingCardId: Float!, $entityId: Float!) {
  setFavouriteChargingCard(chargingCardId: $chargingCardId, entityId: $entityId)
}
    `;
export type SetFavouriteChargingCardMutationFn = Apollo.MutationFunction<SetFavouriteChargingCardMutation, SetFavouriteChargingCardMutationVariables>;

/**
 * __useSetFavouriteChargingCardMutation__
 *
 * To run a mutation, you first call `useSetFavouriteChargingCardMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetFavouriteChargingCardMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setFavouriteChargingCardMutation, { data, loading, error }] = useSetFavouriteChargingCardMutation({
 *   variables: {
 *      chargingCardId: // value for 'chargingCardId'
 *      entityId: // value for 'entityId'
 *   },
 * });
 */
export function useSetFavouriteChargingCardMutation(baseOptions?: Apollo.MutationHookOptions<SetFavouriteChargingCardMutation, SetFavouriteChargingCardMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetFavouriteChargingCardMutation, SetFavouriteChargingCardMutationVariables>(SetFavouriteChargingCardDocument, options);
      }
export type SetFavouriteChargingCardMutationHookResult = ReturnType<typeof useSetFavouriteChargingCardMutation>;
export type SetFavouriteChargingCardMutationResult = Apollo.MutationResult<SetFavouriteChargingCardMutation>;
export type SetFavouriteChargingCardMutationOptions = Apollo.BaseMutationOptions<SetFavouriteChargingCardMutation, SetFavouriteChargingCardMutationVariables>;
export const DeleteFavouriteChargingCardDocument = gql`
    mutation DeleteFavouriteChargingCard($entityId: Float!) {
  deleteFavouriteChargingCard(entityId: $entityId)
}
    `;
export type DeleteFavouriteChargingCardMutationFn = Apollo.MutationFunction<DeleteFavouriteChargingCardMutation, DeleteFavouriteChargingCardMutationVariables>;

/**
 * __useDeleteFavouriteChargingCardMutation__
 *
 * To run a mutation, you first call `useDeleteFavouriteChargingCardMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteFavouriteChargingCardMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteFavouriteChargingCardMutation, { data, loading, error }] = useDeleteFavouriteChargingCardMutation({
 *   variables: {
 *      entityId: // value for 'entityId'
 *   },
 * });
 */
export function useDeleteFavouriteChargingCardMutation(baseOptions?: Apollo.MutationHookOptions<DeleteFavouriteChargingCardMutation, DeleteFavouriteChargingCardMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteFavouriteChargingCardMutation, DeleteFavouriteChargingCardMutationVariables>(DeleteFavouriteChargingCardDocument, options);
      }
export type DeleteFavouriteChargingCardMutationHookResult = ReturnType<typeof useDeleteFavouriteChargingCardMutation>;
export type DeleteFavouriteChargingCardMutationResult = Apollo.MutationResult<DeleteFavouriteChargingCardMutation>;
export type DeleteFavouriteChargingCardMutationOptions = Apollo.BaseMutationOptions<DeleteFavouriteChargingCardMutation, DeleteFavouriteChargingCardMutationVariables>;
export const ChargingCardsDocument = gql`
    query ChargingCards($entityId: Float!) {
  chargingCards(entityId: $entityId) {
    count
    limit
    offset
    nextOffset
    results {
      id
      ocppId
      user
      userEmail
      contract
      visualNumber
      status
      isFavourite
      description
    }
  }
}
    `;

/**
 * __useChargingCardsQuery__
 *
 * To run a query within a React component, call `useChargingCardsQuery` and pass it any options that fit your needs.
 * When your component renders, `useChargingCardsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChargingCardsQuery({
 *   variables: {
 *      entityId: // value for 'entityId'
 *   },
 * });
 */
export function useChargingCardsQuery(baseOptions: Apollo.QueryHookOptions<ChargingCardsQuery, ChargingCardsQueryVariables> & ({ variables: ChargingCardsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ChargingCardsQuery, ChargingCardsQueryVariables>(ChargingCardsDocument, options);
      }
export function useChargingCardsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChargingCardsQuery, ChargingCardsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ChargingCardsQuery, ChargingCardsQueryVariables>(ChargingCardsDocument, options);
        }
// @ts-ignore
export function useChargingCardsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ChargingCardsQuery, ChargingCardsQueryVariables>): Apollo.UseSuspenseQueryResult<ChargingCardsQuery, ChargingCardsQueryVariables>;
export function useChargingCardsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChargingCardsQuery, ChargingCardsQueryVariables>): Apollo.UseSuspenseQueryResult<ChargingCardsQuery | undefined, ChargingCardsQueryVariables>;
export function useChargingCardsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChargingCardsQuery, ChargingCardsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ChargingCardsQuery, ChargingCardsQueryVariables>(ChargingCardsDocument, options);
        }
export type ChargingCardsQueryHookResult = ReturnType<typeof useChargingCardsQuery>;
export type ChargingCardsLazyQueryHookResult = ReturnType<typeof useChargingCardsLazyQuery>;
export type ChargingCardsSuspenseQueryHookResult = ReturnType<typeof useChargingCardsSuspenseQuery>;
export type ChargingCardsQueryResult = Apollo.QueryResult<ChargingCardsQuery, ChargingCardsQueryVariables>;
export const MileagesDocument = gql`
    query Mileages($entityId: Float!, $limit: Float) {
  mileages(entityId: $entityId, limit: $limit) {
    count
    limit
    offset
    nextOffset
    results {
      id
      mileage
      createDate
      writeDate
      mileageDifference
    }
  }
}
    `;

/**
 * __useMileagesQuery__
 *
 * To run a query within a React component, call `useMileagesQuery` and pass it any options that fit your needs.
 * When your component renders, `useMileagesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMileagesQuery({
 *   variables: {
 *      entityId: // value for 'entityId'
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useMileagesQuery(baseOptions: Apollo.QueryHookOptions<MileagesQuery, MileagesQueryVariables> & ({ variables: MileagesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MileagesQuery, MileagesQueryVariables>(MileagesDocument, options);
      }
export function useMileagesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MileagesQuery, MileagesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MileagesQuery, MileagesQueryVariables>(MileagesDocument, options);
        }
// @ts-ignore
export function useMileagesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MileagesQuery, MileagesQueryVariables>): Apollo.UseSuspenseQueryResult<MileagesQuery, MileagesQueryVariables>;
export function useMileagesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MileagesQuery, MileagesQueryVariables>): Apollo.UseSuspenseQueryResult<MileagesQuery | undefined, MileagesQueryVariables>;
export function useMileagesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MileagesQuery, MileagesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MileagesQuery, MileagesQueryVariables>(MileagesDocument, options);
        }
export type MileagesQueryHookResult = ReturnType<typeof useMileagesQuery>;
export type MileagesLazyQueryHookResult = ReturnType<typeof useMileagesLazyQuery>;
export type MileagesSuspenseQueryHookResult = ReturnType<typeof useMileagesSuspenseQuery>;
export type MileagesQueryResult = Apollo.QueryResult<MileagesQuery, MileagesQueryVariables>;
export const SetMileageDocument = gql`
    mutation SetMileage($mileage: Float!, $entityId: Float!) {
  setMileage(mileage: $mileage, entityId: $entityId)
}
    `;
export type SetMileageMutationFn = Apollo.MutationFunction<SetMileageMutation, SetMileageMutationVariables>;

/**
 * __useSetMileageMutation__
 *
 * To run a mutation, you first call `useSetMileageMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetMileageMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setMileageMutation, { data, loading, error }] = useSetMileageMutation({
 *   variables: {
 *      mileage: // value for 'mileage'
 *      entityId: // value for 'entityId'
 *   },
 * });
 */
export function useSetMileageMutation(baseOptions?: Apollo.MutationHookOptions<SetMileageMutation, SetMileageMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetMileageMutation, SetMileageMutationVariables>(SetMileageDocument, options);
      }
export type SetMileageMutationHookResult = ReturnType<typeof useSetMileageMutation>;
export type SetMileageMutationResult = Apollo.MutationResult<SetMileageMutation>;
export type SetMileageMutationOptions = Apollo.BaseMutationOptions<SetMileageMutation, SetMileageMutationVariables>;
export const ReimbursementsDocument = gql`
    query Reimbursements($entityId: Float!) {
  reimbursements(entityId: $entityId) {
    year
    reimbursements {
      id
      state
      reimbursementPeriod
      paymentState
      paymentDate
      totalAmount
    }
  }
}
    `;

/**
 * __useReimbursementsQuery__
 *
 * To run a query within a React component, call `useReimbursementsQuery` and pass it any options that fit your needs.
 * When your component renders, `useReimbursementsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useReimbursementsQuery({
 *   variables: {
 *      entityId: // value for 'entityId'
 *   },
 * });
 */
export function useReimbursementsQuery(baseOptions: Apollo.QueryHookOptions<ReimbursementsQuery, ReimbursementsQueryVariables> & ({ variables: ReimbursementsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ReimbursementsQuery, ReimbursementsQueryVariables>(ReimbursementsDocument, options);
      }
export function useReimbursementsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ReimbursementsQuery, ReimbursementsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ReimbursementsQuery, ReimbursementsQueryVariables>(ReimbursementsDocument, options);
        }
// @ts-ignore
export function useReimbursementsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ReimbursementsQuery, ReimbursementsQueryVariables>): Apollo.UseSuspenseQueryResult<ReimbursementsQuery, ReimbursementsQueryVariables>;
export function useReimbursementsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ReimbursementsQuery, ReimbursementsQueryVariables>): Apollo.UseSuspenseQueryResult<ReimbursementsQuery | undefined, ReimbursementsQueryVariables>;
export function useReimbursementsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ReimbursementsQuery, ReimbursementsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ReimbursementsQuery, ReimbursementsQueryVariables>(ReimbursementsDocument, options);
        }
export type ReimbursementsQueryHookResult = ReturnType<typeof useReimbursementsQuery>;
export type ReimbursementsLazyQueryHookResult = ReturnType<typeof useReimbursementsLazyQuery>;
export type ReimbursementsSuspenseQueryHookResult = ReturnType<typeof useReimbursementsSuspenseQuery>;
export type ReimbursementsQueryResult = Apollo.QueryResult<ReimbursementsQuery, ReimbursementsQueryVariables>;
export const ReimbursementDetailDocument = gql`
    query ReimbursementDetail($reimbursementId: Float!, $entityId: Float!) {
  reimbursementDetail(reimbursementId: $reimbursementId, entityId: $entityId) {
    id
    state
    reimbursementPeriod
    paymentDate
    paymentState
    totalAmount
    receivingAccountNumber
    structuredMessage
    reimbursementLines {
      id
      name
      energyConsumptionInKwh
      reimbursementPricePerKwh
    }
  }
}
    `;

/**
 * __useReimbursementDetailQuery__
 *
 * To run a query within a React component, call `useReimbursementDetailQuery` and pass it any options that fit your needs.
 * When your component renders, `useReimbursementDetailQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useReimbursementDetailQuery({
 *   variables: {
 *      reimbursementId: // value for 'reimbursementId'
 *      entityId: // value for 'entityId'
 *   },
 * });
 */
export function useReimbursementDetailQuery(baseOptions: Apollo.QueryHookOptions<ReimbursementDetailQuery, ReimbursementDetailQueryVariables> & ({ variables: ReimbursementDetailQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ReimbursementDetailQuery, ReimbursementDetailQueryVariables>(ReimbursementDetailDocument, options);
      }
export function useReimbursementDetailLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ReimbursementDetailQuery, ReimbursementDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ReimbursementDetailQuery, ReimbursementDetailQueryVariables>(ReimbursementDetailDocument, options);
        }
// @ts-ignore
export function useReimbursementDetailSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ReimbursementDetailQuery, ReimbursementDetailQueryVariables>): Apollo.UseSuspenseQueryResult<ReimbursementDetailQuery, ReimbursementDetailQueryVariables>;
export function useReimbursementDetailSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ReimbursementDetailQuery, ReimbursementDetailQueryVariables>): Apollo.UseSuspenseQueryResult<ReimbursementDetailQuery | undefined, ReimbursementDetailQueryVariables>;
export function useReimbursementDetailSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ReimbursementDetailQuery, ReimbursementDetailQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ReimbursementDetailQuery, ReimbursementDetailQueryVariables>(ReimbursementDetailDocument, options);
        }
export type ReimbursementDetailQueryHookResult = ReturnType<typeof useReimbursementDetailQuery>;
export type ReimbursementDetailLazyQueryHookResult = ReturnType<typeof useReimbursementDetailLazyQuery>;
export type ReimbursementDetailSuspenseQueryHookResult = ReturnType<typeof useReimbursementDetailSuspenseQuery>;
export type ReimbursementDetailQueryResult = Apollo.QueryResult<ReimbursementDetailQuery, ReimbursementDetailQueryVariables>;
export const ReimbursementPdfDocument = gql`
    query ReimbursementPDF($reimbursementId: Float!, $entityId: Float!) {
  reimbursementPDF(reimbursementId: $reimbursementId, entityId: $entityId)
}
    `;

/**
 * __useReimbursementPdfQuery__
 *
 * To run a query within a React component, call `useReimbursementPdfQuery` and pass it any options that fit your needs.
 * When your component renders, `useReimbursementPdfQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useReimbursementPdfQuery({
 *   variables: {
 *      reimbursementId: // value for 'reimbursementId'
 *      entityId: // value for 'entityId'
 *   },
 * });
 */
export function useReimbursementPdfQuery(baseOptions: Apollo.QueryHookOptions<ReimbursementPdfQuery, ReimbursementPdfQueryVariables> & ({ variables: ReimbursementPdfQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ReimbursementPdfQuery, ReimbursementPdfQueryVariables>(ReimbursementPdfDocument, options);
      }
export function useReimbursementPdfLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ReimbursementPdfQuery, ReimbursementPdfQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ReimbursementPdfQuery, ReimbursementPdfQueryVariables>(ReimbursementPdfDocument, options);
        }
// @ts-ignore
export function useReimbursementPdfSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ReimbursementPdfQuery, ReimbursementPdfQueryVariables>): Apollo.UseSuspenseQueryResult<ReimbursementPdfQuery, ReimbursementPdfQueryVariables>;
export function useReimbursementPdfSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ReimbursementPdfQuery, ReimbursementPdfQueryVariables>): Apollo.UseSuspenseQueryResult<ReimbursementPdfQuery | undefined, ReimbursementPdfQueryVariables>;
export function useReimbursementPdfSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ReimbursementPdfQuery, ReimbursementPdfQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ReimbursementPdfQuery, ReimbursementPdfQueryVariables>(ReimbursementPdfDocument, options);
        }
export type ReimbursementPdfQueryHookResult = ReturnType<typeof useReimbursementPdfQuery>;
export type ReimbursementPdfLazyQueryHookResult = ReturnType<typeof useReimbursementPdfLazyQuery>;
export type ReimbursementPdfSuspenseQueryHookResult = ReturnType<typeof useReimbursementPdfSuspenseQuery>;
export type ReimbursementPdfQueryResult = Apollo.QueryResult<ReimbursementPdfQuery, ReimbursementPdfQueryVariables>;
export const CheckVersionDocument = gql`
    query CheckVersion($appVersion: String!, $device: String!) {
  checkVersion(appVersion: $appVersion, device: $device) {
    device
    currentVersion
    latestVersion {
      name
      description
      version
      isMandatory
    }
    message
  }
}
    `;

/**
 * __useCheckVersionQuery__
 *
 * To run a query within a React component, call `useCheckVersionQuery` and pass it any options that fit your needs.
 * When your component renders, `useCheckVersionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCheckVersionQuery({
 *   variables: {
 *      appVersion: // value for 'appVersion'
 *      device: // value for 'device'
 *   },
 * });
 */
export function useCheckVersionQuery(baseOptions: Apollo.QueryHookOptions<CheckVersionQuery, CheckVersionQueryVariables> & ({ variables: CheckVersionQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CheckVersionQuery, CheckVersionQueryVariables>(CheckVersionDocument, options);
      }
export function useCheckVersionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CheckVersionQuery, CheckVersionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CheckVersionQuery, CheckVersionQueryVariables>(CheckVersionDocument, options);
        }
// @ts-ignore
export function useCheckVersionSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CheckVersionQuery, CheckVersionQueryVariables>): Apollo.UseSuspenseQueryResult<CheckVersionQuery, CheckVersionQueryVariables>;
export function useCheckVersionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CheckVersionQuery, CheckVersionQueryVariables>): Apollo.UseSuspenseQueryResult<CheckVersionQuery | undefined, CheckVersionQueryVariables>;
export function useCheckVersionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CheckVersionQuery, CheckVersionQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CheckVersionQuery, CheckVersionQueryVariables>(CheckVersionDocument, options);
        }
export type CheckVersionQueryHookResult = ReturnType<typeof useCheckVersionQuery>;
export type CheckVersionLazyQueryHookResult = ReturnType<typeof useCheckVersionLazyQuery>;
export type CheckVersionSuspenseQueryHookResult = ReturnType<typeof useCheckVersionSuspenseQuery>;
export type CheckVersionQueryResult = Apollo.QueryResult<CheckVersionQuery, CheckVersionQueryVariables>;
export const MeTempDocument = gql`
    query MeTemp($authToken: String!) {
  meTemp(authToken: $authToken) {
    sessionId
  }
}
    `;

/**
 * __useMeTempQuery__
 *
 * To run a query within a React component, call `useMeTempQuery` and pass it any options that fit your needs.
 * When your component renders, `useMeTempQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMeTempQuery({
 *   variables: {
 *      authToken: // value for 'authToken'
 *   },
 * });
 */
export function useMeTempQuery(baseOptions: Apollo.QueryHookOptions<MeTempQuery, MeTempQueryVariables> & ({ variables: MeTempQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MeTempQuery, MeTempQueryVariables>(MeTempDocument, options);
      }
export function useMeTempLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MeTempQuery, MeTempQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MeTempQuery, MeTempQueryVariables>(MeTempDocument, options);
        }
// @ts-ignore
export function useMeTempSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MeTempQuery, MeTempQueryVariables>): Apollo.UseSuspenseQueryResult<MeTempQuery, MeTempQueryVariables>;
export function useMeTempSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MeTempQuery, MeTempQueryVariables>): Apollo.UseSuspenseQueryResult<MeTempQuery | undefined, MeTempQueryVariables>;
export function useMeTempSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MeTempQuery, MeTempQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MeTempQuery, MeTempQueryVariables>(MeTempDocument, options);
        }
export type MeTempQueryHookResult = ReturnType<typeof useMeTempQuery>;
export type MeTempLazyQueryHookResult = ReturnType<typeof useMeTempLazyQuery>;
export type MeTempSuspenseQueryHookResult = ReturnType<typeof useMeTempSuspenseQuery>;
export type MeTempQueryResult = Apollo.QueryResult<MeTempQuery, MeTempQueryVariables>;
export const UserDataApiV1Document = gql`
    query UserDataApiV1($authToken: String!) {
  userDataApiV1(authToken: $authToken) {
    id
    email
    oid
    ranqorContractId
    contacts {
      id
      name
      firstName
      lastName
      displayName
      email
      street
      street2
      zip
      city
      mobile
      language
      country
      mollieId
      defaultOcppToken
      entity {
        id
        name
        numberOfEmployees
        numberOfLocations
      }
      ocppUsers {
        id
        ocppId
        active
        token
      }
      favouriteLocations {
        id
        ocppMspId
        ocppCpoId
        name
      }
      chargingCards {
        id
        ocppId
        user
        userEmail
        contract
        visualNumber
        status
        isFavourite
        description
        ocppUserId
      }
      permissions {
        id
        name
        entityId
        entityName
      }
      paymentInfo {
        mandateId
        validity
        isValid
        type
        cardNumber
      }
      liteSubscriptions {
        id
        ocppId
        contract
        ocppUserId
      }
    }
    entities {
      id
      name
      numberOfEmployees
      numberOfLocations
    }
  }
}
    `;

/**
 * __useUserDataApiV1Query__
 *
 * To run a query within a React component, call `useUserDataApiV1Query` and pass it any options that fit your needs.
 * When your component renders, `useUserDataApiV1Query` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserDataApiV1Query({
 *   variables: {
 *      authToken: // value for 'authToken'
 *   },
 * });
 */
export function useUserDataApiV1Query(baseOptions: Apollo.QueryHookOptions<UserDataApiV1Query, UserDataApiV1QueryVariables> & ({ variables: UserDataApiV1QueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UserDataApiV1Query, UserDataApiV1QueryVariables>(UserDataApiV1Document, options);
      }
export function useUserDataApiV1LazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserDataApiV1Query, UserDataApiV1QueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UserDataApiV1Query, UserDataApiV1QueryVariables>(UserDataApiV1Document, options);
        }
// @ts-ignore
export function useUserDataApiV1SuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UserDataApiV1Query, UserDataApiV1QueryVariables>): Apollo.UseSuspenseQueryResult<UserDataApiV1Query, UserDataApiV1QueryVariables>;
export function useUserDataApiV1SuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserDataApiV1Query, UserDataApiV1QueryVariables>): Apollo.UseSuspenseQueryResult<UserDataApiV1Query | undefined, UserDataApiV1QueryVariables>;
export function useUserDataApiV1SuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserDataApiV1Query, UserDataApiV1QueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UserDataApiV1Query, UserDataApiV1QueryVariables>(UserDataApiV1Document, options);
        }
export type UserDataApiV1QueryHookResult = ReturnType<typeof useUserDataApiV1Query>;
export type UserDataApiV1LazyQueryHookResult = ReturnType<typeof useUserDataApiV1LazyQuery>;
export type UserDataApiV1SuspenseQueryHookResult = ReturnType<typeof useUserDataApiV1SuspenseQuery>;
export type UserDataApiV1QueryResult = Apollo.QueryResult<UserDataApiV1Query, UserDataApiV1QueryVariables>;
export const UpdateUserDataDocument = gql`
    mutation UpdateUserData($updateDataInput: EditDataInput!) {
  updateUserData(updateDataInput: $updateDataInput) {
    sessionId
    errorType
  }
}
    `;
export type UpdateUserDataMutationFn = Apollo.MutationFunction<UpdateUserDataMutation, UpdateUserDataMutationVariables>;

/**
 * __useUpdateUserDataMutation__
 *
 * To run a mutation, you first call `useUpdateUserDataMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserDataMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserDataMutation, { data, loading, error }] = useUpdateUserDataMutation({
 *   variables: {
 *      updateDataInput: // value for 'updateDataInput'
 *   },
 * });
 */
export function useUpdateUserDataMutation(baseOptions?: Apollo.MutationHookOptions<UpdateUserDataMutation, UpdateUserDataMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateUserDataMutation, UpdateUserDataMutationVariables>(UpdateUserDataDocument, options);
      }
export type UpdateUserDataMutationHookResult = ReturnType<typeof useUpdateUserDataMutation>;
export type UpdateUserDataMutationResult = Apollo.MutationResult<UpdateUserDataMutation>;
export type UpdateUserDataMutationOptions = Apollo.BaseMutationOptions<UpdateUserDataMutation, UpdateUserDataMutationVariables>;
export const UpdateUserDataApiV1Document = gql`
    mutation UpdateUserDataApiV1($updateDataInput: EditDataInputApiV1!) {
  updateUserDataApiV1(updateDataInput: $updateDataInput)
}
    `;
export type UpdateUserDataApiV1MutationFn = Apollo.MutationFunction<UpdateUserDataApiV1Mutation, UpdateUserDataApiV1MutationVariables>;

/**
 * __useUpdateUserDataApiV1Mutation__
 *
 * To run a mutation, you first call `useUpdateUserDataApiV1Mutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserDataApiV1Mutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserDataApiV1Mutation, { data, loading, error }] = useUpdateUserDataApiV1Mutation({
 *   variables: {
 *      updateDataInput: // value for 'updateDataInput'
 *   },
 * });
 */
export function useUpdateUserDataApiV1Mutation(baseOptions?: Apollo.MutationHookOptions<UpdateUserDataApiV1Mutation, UpdateUserDataApiV1MutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateUserDataApiV1Mutation, UpdateUserDataApiV1MutationVariables>(UpdateUserDataApiV1Document, options);
      }
export type UpdateUserDataApiV1MutationHookResult = ReturnType<typeof useUpdateUserDataApiV1Mutation>;
export type UpdateUserDataApiV1MutationResult = Apollo.MutationResult<UpdateUserDataApiV1Mutation>;
export type UpdateUserDataApiV1MutationOptions = Apollo.BaseMutationOptions<UpdateUserDataApiV1Mutation, UpdateUserDataApiV1MutationVariables>;
export const RegisterApiV1Document = gql`
    mutation RegisterApiV1($languageCode: String!, $email: String!, $lastName: String!, $firstName: String!) {
  registerApiV1(
    languageCode: $languageCode
    email: $email
    lastName: $lastName
    firstName: $firstName
  )
}
    `;
export type RegisterApiV1MutationFn = Apollo.MutationFunction<RegisterApiV1Mutation, RegisterApiV1MutationVariables>;

/**
 * __useRegisterApiV1Mutation__
 *
 * To run a mutation, you first call `useRegisterApiV1Mutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRegisterApiV1Mutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [registerApiV1Mutation, { data, loading, error }] = useRegisterApiV1Mutation({
 *   variables: {
 *      languageCode: // value for 'languageCode'
 *      email: // value for 'email'
 *      lastName: // value for 'lastName'
 *      firstName: // value for 'firstName'
 *   },
 * });
 */
export function useRegisterApiV1Mutation(baseOptions?: Apollo.MutationHookOptions<RegisterApiV1Mutation, RegisterApiV1MutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RegisterApiV1Mutation, RegisterApiV1MutationVariables>(RegisterApiV1Document, options);
      }
export type RegisterApiV1MutationHookResult = ReturnType<typeof useRegisterApiV1Mutation>;
export type RegisterApiV1MutationResult = Apollo.MutationResult<RegisterApiV1Mutation>;
export type RegisterApiV1MutationOptions = Apollo.BaseMutationOptions<RegisterApiV1Mutation, RegisterApiV1MutationVariables>;
export const UserDataDocument = gql`
    query UserData($baseAuthInput: BaseAuthInput!) {
  userData(baseAuthInput: $baseAuthInput) {
    sessionId
    contactInfo {
      id
      firstName
      lastName
      mobile
      street
      busNumber
      city
      zip
      country
      language
      name
    }
    errorType
  }
}
    `;

/**
 * __useUserDataQuery__
 *
 * To run a query within a React component, call `useUserDataQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserDataQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserDataQuery({
 *   variables: {
 *      baseAuthInput: // value for 'baseAuthInput'
 *   },
 * });
 */
export function useUserDataQuery(baseOptions: Apollo.QueryHookOptions<UserDataQuery, UserDataQueryVariables> & ({ variables: UserDataQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UserDataQuery, UserDataQueryVariables>(UserDataDocument, options);
      }
export function useUserDataLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserDataQuery, UserDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UserDataQuery, UserDataQueryVariables>(UserDataDocument, options);
        }
// @ts-ignore
export function useUserDataSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UserDataQuery, UserDataQueryVariables>): Apollo.UseSuspenseQueryResult<UserDataQuery, UserDataQueryVariables>;
export function useUserDataSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserDataQuery, UserDataQueryVariables>): Apollo.UseSuspenseQueryResult<UserDataQuery | undefined, UserDataQueryVariables>;
export function useUserDataSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserDataQuery, UserDataQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UserDataQuery, UserDataQueryVariables>(UserDataDocument, options);
        }
export type UserDataQueryHookResult = ReturnType<typeof useUserDataQuery>;
export type UserDataLazyQueryHookResult = ReturnType<typeof useUserDataLazyQuery>;
export type UserDataSuspenseQueryHookResult = ReturnType<typeof useUserDataSuspenseQuery>;
export type UserDataQueryResult = Apollo.QueryResult<UserDataQuery, UserDataQueryVariables>;
export const TokenDataDocument = gql`
    query TokenData($shouldShow: Boolean!) {
  tokenData(shouldShow: $shouldShow) {
    showTokenScreen
  }
}
    `;

/**
 * __useTokenDataQuery__
 *
 * To run a query within a React component, call `useTokenDataQuery` and pass it any options that fit your needs.
 * When your component renders, `useTokenDataQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTokenDataQuery({
 *   variables: {
 *      shouldShow: // value for 'shouldShow'
 *   },
 * });
 */
export function useTokenDataQuery(baseOptions: Apollo.QueryHookOptions<TokenDataQuery, TokenDataQueryVariables> & ({ variables: TokenDataQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TokenDataQuery, TokenDataQueryVariables>(TokenDataDocument, options);
      }
export function useTokenDataLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TokenDataQuery, TokenDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TokenDataQuery, TokenDataQueryVariables>(TokenDataDocument, options);
        }
// @ts-ignore
export function useTokenDataSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TokenDataQuery, TokenDataQueryVariables>): Apollo.UseSuspenseQueryResult<TokenDataQuery, TokenDataQueryVariables>;
export function useTokenDataSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TokenDataQuery, TokenDataQueryVariables>): Apollo.UseSuspenseQueryResult<TokenDataQuery | undefined, TokenDataQueryVariables>;
export function useTokenDataSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TokenDataQuery, TokenDataQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TokenDataQuery, TokenDataQueryVariables>(TokenDataDocument, options);
        }
export type TokenDataQueryHookResult = ReturnType<typeof useTokenDataQuery>;
export type TokenDataLazyQueryHookResult = ReturnType<typeof useTokenDataLazyQuery>;
export type TokenDataSuspenseQueryHookResult = ReturnType<typeof useTokenDataSuspenseQuery>;
export type TokenDataQueryResult = Apollo.QueryResult<TokenDataQuery, TokenDataQueryVariables>;
export const FaqDocument = gql`
    query Faq($language: String!) {
  faq(language: $language) {
    id
    question
    answer
  }
}
    `;

/**
 * __useFaqQuery__
 *
 * To run a query within a React component, call `useFaqQuery` and pass it any options that fit your needs.
 * When your component renders, `useFaqQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFaqQuery({
 *   variables: {
 *      language: // value for 'language'
 *   },
 * });
 */
export function useFaqQuery(baseOptions: Apollo.QueryHookOptions<FaqQuery, FaqQueryVariables> & ({ variables: FaqQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FaqQuery, FaqQueryVariables>(FaqDocument, options);
      }
export function useFaqLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FaqQuery, FaqQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FaqQuery, FaqQueryVariables>(FaqDocument, options);
        }
// @ts-ignore
export function useFaqSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<FaqQuery, FaqQueryVariables>): Apollo.UseSuspenseQueryResult<FaqQuery, FaqQueryVariables>;
export function useFaqSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FaqQuery, FaqQueryVariables>): Apollo.UseSuspenseQueryResult<FaqQuery | undefined, FaqQueryVariables>;
export function useFaqSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FaqQuery, FaqQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<FaqQuery, FaqQueryVariables>(FaqDocument, options);
        }
export type FaqQueryHookResult = ReturnType<typeof useFaqQuery>;
export type FaqLazyQueryHookResult = ReturnType<typeof useFaqLazyQuery>;
export type FaqSuspenseQueryHookResult = ReturnType<typeof useFaqSuspenseQuery>;
export type FaqQueryResult = Apollo.QueryResult<FaqQuery, FaqQueryVariables>;
export const LoginDocument = gql`
    mutation Login($login: LoginInput!) {
  login(login: $login) {
    sessionId
    phoneMasked
    userId
    contactId
    ranqorContractId
    chargingPasses {
      name
      id
      validity
      ranqorId
      ranqorToken
    }
    paymentData {
      mandateId
      validity
      isValid
      type
      cardNumber
    }
    liteSubscription {
      subscriptionId
      ranqorToken
    }
    mollieId
    fallbackToEmail
    accountSuspended
    errorType
  }
}
    `;
export type LoginMutationFn = Apollo.MutationFunction<LoginMutation, LoginMutationVariables>;

/**
 * __useLoginMutation__
 *
 * To run a mutation, you first call `useLoginMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLoginMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [loginMutation, { data, loading, error }] = useLoginMutation({
 *   variables: {
 *      login: // value for 'login'
 *   },
 * });
 */
export function useLoginMutation(baseOptions?: Apollo.MutationHookOptions<LoginMutation, LoginMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<LoginMutation, LoginMutationVariables>(LoginDocument, options);
      }
export type LoginMutationHookResult = ReturnType<typeof useLoginMutation>;
export type LoginMutationResult = Apollo.MutationResult<LoginMutation>;
export type LoginMutationOptions = Apollo.BaseMutationOptions<LoginMutation, LoginMutationVariables>;
export const SessionValidityDocument = gql`
    mutation SessionValidity($sessionValidity: BaseAuthInput!) {
  validateSession(sessionValidity: $sessionValidity) {
    sessionId
    ranqorContractId
    mollieId
    contactId
    chargingPasses {
      name
      id
      validity
      ranqorId
      ranqorToken
      status
    }
    paymentData {
      mandateId
      validity
      isValid
      type
      cardNumber
    }
    liteSubscription {
      subscriptionId
      ranqorToken
    }
    accountSuspended
    errorType
  }
}
    `;
export type SessionValidityMutationFn = Apollo.MutationFunction<SessionValidityMutation, SessionValidityMutationVariables>;

/**
 * __useSessionValidityMutation__
 *
 * To run a mutation, you first call `useSessionValidityMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSessionValidityMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sessionValidityMutation, { data, loading, error }] = useSessionValidityMutation({
 *   variables: {
 *      sessionValidity: // value for 'sessionValidity'
 *   },
 * });
 */
export function useSessionValidityMutation(baseOptions?: Apollo.MutationHookOptions<SessionValidityMutation, SessionValidityMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SessionValidityMutation, SessionValidityMutationVariables>(SessionValidityDocument, options);
      }
export type SessionValidityMutationHookResult = ReturnType<typeof useSessionValidityMutation>;
export type SessionValidityMutationResult = Apollo.MutationResult<SessionValidityMutation>;
export type SessionValidityMutationOptions = Apollo.BaseMutationOptions<SessionValidityMutation, SessionValidityMutationVariables>;
export const CodeVerificationDocument = gql`
    mutation CodeVerification($codeVerification: CodeVerificationInput!) {
  confirmCode(codeVerification: $codeVerification) {
    sessionId
    userId
    contactId
    ranqorContractId
    chargingPasses {
      name
      id
      validity
      ranqorId
      ranqorToken
    }
    paymentData {
      mandateId
      validity
      isValid
      type
      cardNumber
    }
    liteSubscription {
      subscriptionId
      ranqorToken
    }
    mollieId
    errorType
  }
}
    `;
export type CodeVerificationMutationFn = Apollo.MutationFunction<CodeVerificationMutation, CodeVerificationMutationVariables>;

/**
 * __useCodeVerificationMutation__
 *
 * To run a mutation, you first call `useCodeVerificationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCodeVerificationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [codeVerificationMutation, { data, loading, error }] = useCodeVerificationMutation({
 *   variables: {
 *      codeVerification: // value for 'codeVerification'
 *   },
 * });
 */
export function useCodeVerificationMutation(baseOptions?: Apollo.MutationHookOptions<CodeVerificationMutation, CodeVerificationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CodeVerificationMutation, CodeVerificationMutationVariables>(CodeVerificationDocument, options);
      }
export type CodeVerificationMutationHookResult = ReturnType<typeof useCodeVerificationMutation>;
export type CodeVerificationMutationResult = Apollo.MutationResult<CodeVerificationMutation>;
export type CodeVerificationMutationOptions = Apollo.BaseMutationOptions<CodeVerificationMutation, CodeVerificationMutationVariables>;
export const PhoneCodeDocument = gql`
    mutation PhoneCode($phone: BaseAuthInput!) {
  createPhoneVerificationCode(phone: $phone) {
    sessionId
    mobileMasked
    errorType
  }
}
    `;
export type PhoneCodeMutationFn = Apollo.MutationFunction<PhoneCodeMutation, PhoneCodeMutationVariables>;

/**
 * __usePhoneCodeMutation__
 *
 * To run a mutation, you first call `usePhoneCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePhoneCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [phoneCodeMutation, { data, loading, error }] = usePhoneCodeMutation({
 *   variables: {
 *      phone: // value for 'phone'
 *   },
 * });
 */
export function usePhoneCodeMutation(baseOptions?: Apollo.MutationHookOptions<PhoneCodeMutation, PhoneCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<PhoneCodeMutation, PhoneCodeMutationVariables>(PhoneCodeDocument, options);
      }
export type PhoneCodeMutationHookResult = ReturnType<typeof usePhoneCodeMutation>;
export type PhoneCodeMutationResult = Apollo.MutationResult<PhoneCodeMutation>;
export type PhoneCodeMutationOptions = Apollo.BaseMutationOptions<PhoneCodeMutation, PhoneCodeMutationVariables>;
export const EmailCodeDocument = gql`
    mutation EmailCode($sendEmailInput: BaseAuthInput!) {
  sendEmail(sendEmailInput: $sendEmailInput) {
    sessionId
    errorType
  }
}
    `;
export type EmailCodeMutationFn = Apollo.MutationFunction<EmailCodeMutation, EmailCodeMutationVariables>;

/**
 * __useEmailCodeMutation__
 *
 * To run a mutation, you first call `useEmailCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEmailCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [emailCodeMutation, { data, loading, error }] = useEmailCodeMutation({
 *   variables: {
 *      sendEmailInput: // value for 'sendEmailInput'
 *   },
 * });
 */
export function useEmailCodeMutation(baseOptions?: Apollo.MutationHookOptions<EmailCodeMutation, EmailCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EmailCodeMutation, EmailCodeMutationVariables>(EmailCodeDocument, options);
      }
export type EmailCodeMutationHookResult = ReturnType<typeof useEmailCodeMutation>;
export type EmailCodeMutationResult = Apollo.MutationResult<EmailCodeMutation>;
export type EmailCodeMutationOptions = Apollo.BaseMutationOptions<EmailCodeMutation, EmailCodeMutationVariables>;
export const LogoutDocument = gql`
    mutation Logout($logout: LogoutInput!) {
  logout(logout: $logout) {
    sessionId
  }
}
    `;
export type LogoutMutationFn = Apollo.MutationFunction<LogoutMutation, LogoutMutationVariables>;

/**
 * __useLogoutMutation__
 *
 * To run a mutation, you first call `useLogoutMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLogoutMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [logoutMutation, { data, loading, error }] = useLogoutMutation({
 *   variables: {
 *      logout: // value for 'logout'
 *   },
 * });
 */
export function useLogoutMutation(baseOptions?: Apollo.MutationHookOptions<LogoutMutation, LogoutMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<LogoutMutation, LogoutMutationVariables>(LogoutDocument, options);
      }
export type LogoutMutationHookResult = ReturnType<typeof useLogoutMutation>;
export type LogoutMutationResult = Apollo.MutationResult<LogoutMutation>;
export type LogoutMutationOptions = Apollo.BaseMutationOptions<LogoutMutation, LogoutMutationVariables>;
export const ForgotPasswordDocument = gql`
    mutation ForgotPassword($forgotPasswordInput: ForgotPasswordInput!) {
  resetPassword(forgotPasswordInput: $forgotPasswordInput) {
    sessionId
    errorType
  }
}
    `;
export type ForgotPasswordMutationFn = Apollo.MutationFunction<ForgotPasswordMutation, ForgotPasswordMutationVariables>;

/**
 * __useForgotPasswordMutation__
 *
 * To run a mutation, you first call `useForgotPasswordMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useForgotPasswordMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [forgotPasswordMutation, { data, loading, error }] = useForgotPasswordMutation({
 *   variables: {
 *      forgotPasswordInput: // value for 'forgotPasswordInput'
 *   },
 * });
 */
export function useForgotPasswordMutation(baseOptions?: Apollo.MutationHookOptions<ForgotPasswordMutation, ForgotPasswordMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ForgotPasswordMutation, ForgotPasswordMutationVariables>(ForgotPasswordDocument, options);
      }
export type ForgotPasswordMutationHookResult = ReturnType<typeof useForgotPasswordMutation>;
export type ForgotPasswordMutationResult = Apollo.MutationResult<ForgotPasswordMutation>;
export type ForgotPasswordMutationOptions = Apollo.BaseMutationOptions<ForgotPasswordMutation, ForgotPasswordMutationVariables>;
export const ConfirmNewPasswordDocument = gql`
    mutation ConfirmNewPassword($newPasswordInput: NewPasswordInput!) {
  confirmNewPassword(newPasswordInput: $newPasswordInput) {
    sessionId
    errorType
  }
}
    `;
export type ConfirmNewPasswordMutationFn = Apollo.MutationFunction<ConfirmNewPasswordMutation, ConfirmNewPasswordMutationVariables>;

/**
 * __useConfirmNewPasswordMutation__
 *
 * To run a mutation, you first call `useConfirmNewPasswordMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useConfirmNewPasswordMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [confirmNewPasswordMutation, { data, loading, error }] = useConfirmNewPasswordMutation({
 *   variables: {
 *      newPasswordInput: // value for 'newPasswordInput'
 *   },
 * });
 */
export function useConfirmNewPasswordMutation(baseOptions?: Apollo.MutationHookOptions<ConfirmNewPasswordMutation, ConfirmNewPasswordMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ConfirmNewPasswordMutation, ConfirmNewPasswordMutationVariables>(ConfirmNewPasswordDocument, options);
      }
export type ConfirmNewPasswordMutationHookResult = ReturnType<typeof useConfirmNewPasswordMutation>;
export type ConfirmNewPasswordMutationResult = Apollo.MutationResult<ConfirmNewPasswordMutation>;
export type ConfirmNewPasswordMutationOptions = Apollo.BaseMutationOptions<ConfirmNewPasswordMutation, ConfirmNewPasswordMutationVariables>;
export const ChangePasswordDocument = gql`
    mutation ChangePassword($newPasswordInput: NewPasswordInput!) {
  changePassword(newPasswordInput: $newPasswordInput) {
    sessionId
    errorType
  }
}
    `;
export type ChangePasswordMutationFn = Apollo.MutationFunction<ChangePasswordMutation, ChangePasswordMutationVariables>;

/**
 * __useChangePasswordMutation__
 *
 * To run a mutation, you first call `useChangePasswordMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useChangePasswordMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [changePasswordMutation, { data, loading, error }] = useChangePasswordMutation({
 *   variables: {
 *      newPasswordInput: // value for 'newPasswordInput'
 *   },
 * });
 */
export function useChangePasswordMutation(baseOptions?: Apollo.MutationHookOptions<ChangePasswordMutation, ChangePasswordMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ChangePasswordMutation, ChangePasswordMutationVariables>(ChangePasswordDocument, options);
      }
export type ChangePasswordMutationHookResult = ReturnType<typeof useChangePasswordMutation>;
export type ChangePasswordMutationResult = Apollo.MutationResult<ChangePasswordMutation>;
export type ChangePasswordMutationOptions = Apollo.BaseMutationOptions<ChangePasswordMutation, ChangePasswordMutationVariables>;
export const RegistrationConfirmationDocument = gql`
    mutation RegistrationConfirmation($registration: RegistrationInput!, $codeVerification: CodeVerificationInput!) {
  confirmRegistration(
    registration: $registration
    codeVerification: $codeVerification
  ) {
    sessionId
    errorType
  }
}
    `;
export type RegistrationConfirmationMutationFn = Apollo.MutationFunction<RegistrationConfirmationMutation, RegistrationConfirmationMutationVariables>;

/**
 * __useRegistrationConfirmationMutation__
 *
 * To run a mutation, you first call `useRegistrationConfirmationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRegistrationConfirmationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [registrationConfirmationMutation, { data, loading, error }] = useRegistrationConfirmationMutation({
 *   variables: {
 *      registration: // value for 'registration'
 *      codeVerification: // value for 'codeVerification'
 *   },
 * });
 */
export function useRegistrationConfirmationMutation(baseOptions?: Apollo.MutationHookOptions<RegistrationConfirmationMutation, RegistrationConfirmationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RegistrationConfirmationMutation, RegistrationConfirmationMutationVariables>(RegistrationConfirmationDocument, options);
      }
export type RegistrationConfirmationMutationHookResult = ReturnType<typeof useRegistrationConfirmationMutation>;
export type RegistrationConfirmationMutationResult = Apollo.MutationResult<RegistrationConfirmationMutation>;
export type RegistrationConfirmationMutationOptions = Apollo.BaseMutationOptions<RegistrationConfirmationMutation, RegistrationConfirmationMutationVariables>;
export const ResendRegistrationMutationDocument = gql`
    mutation ResendRegistrationMutation($registration: RegistrationInput!, $session: BaseAuthInput!) {
  resendCode(registration: $registration, session: $session) {
    sessionId
    errorType
  }
}
    `;
export type ResendRegistrationMutationMutationFn = Apollo.MutationFunction<ResendRegistrationMutationMutation, ResendRegistrationMutationMutationVariables>;

/**
 * __useResendRegistrationMutationMutation__
 *
 * To run a mutation, you first call `useResendRegistrationMutationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useResendRegistrationMutationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [resendRegistrationMutationMutation, { data, loading, error }] = useResendRegistrationMutationMutation({
 *   variables: {
 *      registration: // value for 'registration'
 *      session: // value for 'session'
 *   },
 * });
 */
export function useResendRegistrationMutationMutation(baseOptions?: Apollo.MutationHookOptions<ResendRegistrationMutationMutation, ResendRegistrationMutationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ResendRegistrationMutationMutation, ResendRegistrationMutationMutationVariables>(ResendRegistrationMutationDocument, options);
      }
export type ResendRegistrationMutationMutationHookResult = ReturnType<typeof useResendRegistrationMutationMutation>;
export type ResendRegistrationMutationMutationResult = Apollo.MutationResult<ResendRegistrationMutationMutation>;
export type ResendRegistrationMutationMutationOptions = Apollo.BaseMutationOptions<ResendRegistrationMutationMutation, ResendRegistrationMutationMutationVariables>;
export const UpdateAuthDataDocument = gql`
    mutation UpdateAuthData($updateAuthDataInput: UpdateAuthDataInput!) {
  updateAuthData(updateAuthDataInput: $updateAuthDataInput) {
    sessionId
    errorType
  }
}
    `;
export type UpdateAuthDataMutationFn = Apollo.MutationFunction<UpdateAuthDataMutation, UpdateAuthDataMutationVariables>;

/**
 * __useUpdateAuthDataMutation__
 *
 * To run a mutation, you first call `useUpdateAuthDataMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateAuthDataMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateAuthDataMutation, { data, loading, error }] = useUpdateAuthDataMutation({
 *   variables: {
 *      updateAuthDataInput: // value for 'updateAuthDataInput'
 *   },
 * });
 */
export function useUpdateAuthDataMutation(baseOptions?: Apollo.MutationHookOptions<UpdateAuthDataMutation, UpdateAuthDataMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateAuthDataMutation, UpdateAuthDataMutationVariables>(UpdateAuthDataDocument, options);
      }
export type UpdateAuthDataMutationHookResult = ReturnType<typeof useUpdateAuthDataMutation>;
export type UpdateAuthDataMutationResult = Apollo.MutationResult<UpdateAuthDataMutation>;
export type UpdateAuthDataMutationOptions = Apollo.BaseMutationOptions<UpdateAuthDataMutation, UpdateAuthDataMutationVariables>;
export const UpdateAuthDataCodeDocument = gql`
    mutation UpdateAuthDataCode($updateAuthDataInput: UpdateAuthDataInput!) {
  confirmUpdateAuthData(updateAuthDataInput: $updateAuthDataInput) {
    sessionId
    errorType
  }
}
    `;
export type UpdateAuthDataCodeMutationFn = Apollo.MutationFunction<UpdateAuthDataCodeMutation, UpdateAuthDataCodeMutationVariables>;

/**
 * __useUpdateAuthDataCodeMutation__
 *
 * To run a mutation, you first call `useUpdateAuthDataCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateAuthDataCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateAuthDataCodeMutation, { data, loading, error }] = useUpdateAuthDataCodeMutation({
 *   variables: {
 *      updateAuthDataInput: // value for 'updateAuthDataInput'
 *   },
 * });
 */
export function useUpdateAuthDataCodeMutation(baseOptions?: Apollo.MutationHookOptions<UpdateAuthDataCodeMutation, UpdateAuthDataCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateAuthDataCodeMutation, UpdateAuthDataCodeMutationVariables>(UpdateAuthDataCodeDocument, options);
      }
export type UpdateAuthDataCodeMutationHookResult = ReturnType<typeof useUpdateAuthDataCodeMutation>;
export type UpdateAuthDataCodeMutationResult = Apollo.MutationResult<UpdateAuthDataCodeMutation>;
export type UpdateAuthDataCodeMutationOptions = Apollo.BaseMutationOptions<UpdateAuthDataCodeMutation, UpdateAuthDataCodeMutationVariables>;
export const DeleteUserDocument = gql`
    mutation DeleteUser($deleteUserInput: DeleteUserInput!) {
  deleteUser(deleteUserInput: $deleteUserInput) {
    sessionId
  }
}
    `;
export type DeleteUserMutationFn = Apollo.MutationFunction<DeleteUserMutation, DeleteUserMutationVariables>;

/**
 * __useDeleteUserMutation__
 *
 * To run a mutation, you first call `useDeleteUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteUserMutation, { data, loading, error }] = useDeleteUserMutation({
 *   variables: {
 *      deleteUserInput: // value for 'deleteUserInput'
 *   },
 * });
 */
export function useDeleteUserMutation(baseOptions?: Apollo.MutationHookOptions<DeleteUserMutation, DeleteUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteUserMutation, DeleteUserMutationVariables>(DeleteUserDocument, options);
      }
export type DeleteUserMutationHookResult = ReturnType<typeof useDeleteUserMutation>;
export type DeleteUserMutationResult = Apollo.MutationResult<DeleteUserMutation>;
export type DeleteUserMutationOptions = Apollo.BaseMutationOptions<DeleteUserMutation, DeleteUserMutationVariables>;
export const EnergyControllerHomeLocationsDocument = gql`
    query EnergyControllerHomeLocations($authToken: String!) {
  energyControllerHomeLocations(authToken: $authToken) {
    count
    limit
    offset
    nextOffset
    results {
      id
      name
      street
      street2
      city
      zip
      country {
        id
        name
        code
        phoneCode
      }
      subscription {
        id
        status
        startDate
        endDate
        subscriptionPlanName {
          en_US
          fr_BE
          nl_BE
        }
        subscriptionCost
      }
      activeDevice {
        id
        name
        activationDate
        deactivationDate
        deviceStatus
      }
    }
  }
}
    `;

/**
 * __useEnergyControllerHomeLocationsQuery__
 *
 * To run a query within a React component, call `useEnergyControllerHomeLocationsQuery` and pass it any options that fit your needs.
 * When your component renders, `useEnergyControllerHomeLocationsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEnergyControllerHomeLocationsQuery({
 *   variables: {
 *      authToken: // value for 'authToken'
 *   },
 * });
 */
export function useEnergyControllerHomeLocationsQuery(baseOptions: Apollo.QueryHookOptions<EnergyControllerHomeLocationsQuery, EnergyControllerHomeLocationsQueryVariables> & ({ variables: EnergyControllerHomeLocationsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<EnergyControllerHomeLocationsQuery, EnergyControllerHomeLocationsQueryVariables>(EnergyControllerHomeLocationsDocument, options);
      }
export function useEnergyControllerHomeLocationsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EnergyControllerHomeLocationsQuery, EnergyControllerHomeLocationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<EnergyControllerHomeLocationsQuery, EnergyControllerHomeLocationsQueryVariables>(EnergyControllerHomeLocationsDocument, options);
        }
// @ts-ignore
export function useEnergyControllerHomeLocationsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<EnergyControllerHomeLocationsQuery, EnergyControllerHomeLocationsQueryVariables>): Apollo.UseSuspenseQueryResult<EnergyControllerHomeLocationsQuery, EnergyControllerHomeLocationsQueryVariables>;
export function useEnergyControllerHomeLocationsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EnergyControllerHomeLocationsQuery, EnergyControllerHomeLocationsQueryVariables>): Apollo.UseSuspenseQueryResult<EnergyControllerHomeLocationsQuery | undefined, EnergyControllerHomeLocationsQueryVariables>;
export function useEnergyControllerHomeLocationsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EnergyControllerHomeLocationsQuery, EnergyControllerHomeLocationsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<EnergyControllerHomeLocationsQuery, EnergyControllerHomeLocationsQueryVariables>(EnergyControllerHomeLocationsDocument, options);
        }
export type EnergyControllerHomeLocationsQueryHookResult = ReturnType<typeof useEnergyControllerHomeLocationsQuery>;
export type EnergyControllerHomeLocationsLazyQueryHookResult = ReturnType<typeof useEnergyControllerHomeLocationsLazyQuery>;
export type EnergyControllerHomeLocationsSuspenseQueryHookResult = ReturnType<typeof useEnergyControllerHomeLocationsSuspenseQuery>;
export type EnergyControllerHomeLocationsQueryResult = Apollo.QueryResult<EnergyControllerHomeLocationsQuery, EnergyControllerHomeLocationsQueryVariables>;
export const EnergyControllerHomeLocationDetailDocument = gql`
    query EnergyControllerHomeLocationDetail($locationId: Float!) {
  energyControllerHomeLocationDetail(locationId: $locationId) {
    id
    name
    street
    street2
    city
    zip
    country {
      id
      name
      code
      phoneCode
    }
    subscription {
      id
      status
      startDate
      endDate
      subscriptionPlanName {
        en_US
        fr_BE
        nl_BE
      }
      subscriptionCost
    }
    activeDevice {
      id
      name
      activationDate
      deactivationDate
      deviceStatus
    }
    devices {
      id
      name
      startDate
      endDate
    }
    locationPeakCapacity
    locationCurrent
  }
}
    `;

/**
 * __useEnergyControllerHomeLocationDetailQuery__
 *
 * To run a query within a React component, call `useEnergyControllerHomeLocationDetailQuery` and pass it any options that fit your needs.
 * When your component renders, `useEnergyControllerHomeLocationDetailQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEnergyControllerHomeLocationDetailQuery({
 *   variables: {
 *      locationId: // value for 'locationId'
 *   },
 * });
 */
export function useEnergyControllerHomeLocationDetailQuery(baseOptions: Apollo.QueryHookOptions<EnergyControllerHomeLocationDetailQuery, EnergyControllerHomeLocationDetailQueryVariables> & ({ variables: EnergyControllerHomeLocationDetailQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<EnergyControllerHomeLocationDetailQuery, EnergyControllerHomeLocationDetailQueryVariables>(EnergyControllerHomeLocationDetailDocument, options);
      }
export function useEnergyControllerHomeLocationDetailLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EnergyControllerHomeLocationDetailQuery, EnergyControllerHomeLocationDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<EnergyControllerHomeLocationDetailQuery, EnergyControllerHomeLocationDetailQueryVariables>(EnergyControllerHomeLocationDetailDocument, options);
        }
// @ts-ignore
export function useEnergyControllerHomeLocationDetailSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<EnergyControllerHomeLocationDetailQuery, EnergyControllerHomeLocationDetailQueryVariables>): Apollo.UseSuspenseQueryResult<EnergyControllerHomeLocationDetailQuery, EnergyControllerHomeLocationDetailQueryVariables>;
export function useEnergyControllerHomeLocationDetailSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EnergyControllerHomeLocationDetailQuery, EnergyControllerHomeLocationDetailQueryVariables>): Apollo.UseSuspenseQueryResult<EnergyControllerHomeLocationDetailQuery | undefined, EnergyControllerHomeLocationDetailQueryVariables>;
export function useEnergyControllerHomeLocationDetailSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EnergyControllerHomeLocationDetailQuery, EnergyControllerHomeLocationDetailQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<EnergyControllerHomeLocationDetailQuery, EnergyControllerHomeLocationDetailQueryVariables>(EnergyControllerHomeLocationDetailDocument, options);
        }
export type EnergyControllerHomeLocationDetailQueryHookResult = ReturnType<typeof useEnergyControllerHomeLocationDetailQuery>;
export type EnergyControllerHomeLocationDetailLazyQueryHookResult = ReturnType<typeof useEnergyControllerHomeLocationDetailLazyQuery>;
export type EnergyControllerHomeLocationDetailSuspenseQueryHookResult = ReturnType<typeof useEnergyControllerHomeLocationDetailSuspenseQuery>;
export type EnergyControllerHomeLocationDetailQueryResult = Apollo.QueryResult<EnergyControllerHomeLocationDetailQuery, EnergyControllerHomeLocationDetailQueryVariables>;
export const EnergyControllerHomeAmperagesDocument = gql`
    query EnergyControllerHomeAmperages {
  energyControllerHomeAmperages {
    id
    current
  }
}
    `;

/**
 * __useEnergyControllerHomeAmperagesQuery__
 *
 * To run a query within a React component, call `useEnergyControllerHomeAmperagesQuery` and pass it any options that fit your needs.
 * When your component renders, `useEnergyControllerHomeAmperagesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEnergyControllerHomeAmperagesQuery({
 *   variables: {
 *   },
 * });
 */
export function useEnergyControllerHomeAmperagesQuery(baseOptions?: Apollo.QueryHookOptions<EnergyControllerHomeAmperagesQuery, EnergyControllerHomeAmperagesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<EnergyControllerHomeAmperagesQuery, EnergyControllerHomeAmperagesQueryVariables>(EnergyControllerHomeAmperagesDocument, options);
      }
export function useEnergyControllerHomeAmperagesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EnergyControllerHomeAmperagesQuery, EnergyControllerHomeAmperagesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<EnergyControllerHomeAmperagesQuery, EnergyControllerHomeAmperagesQueryVariables>(EnergyControllerHomeAmperagesDocument, options);
        }
// @ts-ignore
export function useEnergyControllerHomeAmperagesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<EnergyControllerHomeAmperagesQuery, EnergyControllerHomeAmperagesQueryVariables>): Apollo.UseSuspenseQueryResult<EnergyControllerHomeAmperagesQuery, EnergyControllerHomeAmperagesQueryVariables>;
export function useEnergyControllerHomeAmperagesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EnergyControllerHomeAmperagesQuery, EnergyControllerHomeAmperagesQueryVariables>): Apollo.UseSuspenseQueryResult<EnergyControllerHomeAmperagesQuery | undefined, EnergyControllerHomeAmperagesQueryVariables>;
export function useEnergyControllerHomeAmperagesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EnergyControllerHomeAmperagesQuery, EnergyControllerHomeAmperagesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<EnergyControllerHomeAmperagesQuery, EnergyControllerHomeAmperagesQueryVariables>(EnergyControllerHomeAmperagesDocument, options);
        }
export type EnergyControllerHomeAmperagesQueryHookResult = ReturnType<typeof useEnergyControllerHomeAmperagesQuery>;
export type EnergyControllerHomeAmperagesLazyQueryHookResult = ReturnType<typeof useEnergyControllerHomeAmperagesLazyQuery>;
export type EnergyControllerHomeAmperagesSuspenseQueryHookResult = ReturnType<typeof useEnergyControllerHomeAmperagesSuspenseQuery>;
export type EnergyControllerHomeAmperagesQueryResult = Apollo.QueryResult<EnergyControllerHomeAmperagesQuery, EnergyControllerHomeAmperagesQueryVariables>;
export const EnergyControllerHomeUpdateLocationDocument = gql`
    mutation EnergyControllerHomeUpdateLocation($locationPatchDto: LocationPatchDto!, $locationId: Float!) {
  energyControllerHomeUpdateLocation(
    locationPatchDto: $locationPatchDto
    locationId: $locationId
  )
}
    `;
export type EnergyControllerHomeUpdateLocationMutationFn = Apollo.MutationFunction<EnergyControllerHomeUpdateLocationMutation, EnergyControllerHomeUpdateLocationMutationVariables>;

/**
 * __useEnergyControllerHomeUpdateLocationMutation__
 *
 * To run a mutation, you first call `useEnergyControllerHomeUpdateLocationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEnergyControllerHomeUpdateLocationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [energyControllerHomeUpdateLocationMutation, { data, loading, error }] = useEnergyControllerHomeUpdateLocationMutation({
 *   variables: {
 *      locationPatchDto: // value for 'locationPatchDto'
 *      locationId: // value for 'locationId'
 *   },
 * });
 */
export function useEnergyControllerHomeUpdateLocationMutation(baseOptions?: Apollo.MutationHookOptions<EnergyControllerHomeUpdateLocationMutation, EnergyControllerHomeUpdateLocationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EnergyControllerHomeUpdateLocationMutation, EnergyControllerHomeUpdateLocationMutationVariables>(EnergyControllerHomeUpdateLocationDocument, options);
      }
export type EnergyControllerHomeUpdateLocationMutationHookResult = ReturnType<typeof useEnergyControllerHomeUpdateLocationMutation>;
export type EnergyControllerHomeUpdateLocationMutationResult = Apollo.MutationResult<EnergyControllerHomeUpdateLocationMutation>;
export type EnergyControllerHomeUpdateLocationMutationOptions = Apollo.BaseMutationOptions<EnergyControllerHomeUpdateLocationMutation, EnergyControllerHomeUpdateLocationMutationVariables>;
export const EnergyControllerHomeCurrentDataDocument = gql`
    query EnergyControllerHomeCurrentData($energyControllerId: Float!) {
  energyControllerHomeCurrentData(energyControllerId: $energyControllerId) {
    deviceId
    p1CurrentPower
    p1CurrentConsumption
    p1CurrentInjection
    p1ConsumptionGridToday
    p1InjectionGridToday
    latestSyncTime
    evseCurrentDataDtos {
      evseId
      evseCurrentConsumption
      evseState
      evseCommunicationStatus
    }
    status
  }
}
    `;

/**
 * __useEnergyControllerHomeCurrentDataQuery__
 *
 * To run a query within a React component, call `useEnergyControllerHomeCurrentDataQuery` and pass it any options that fit your needs.
 * When your component renders, `useEnergyControllerHomeCurrentDataQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEnergyControllerHomeCurrentDataQuery({
 *   variables: {
 *      energyControllerId: // value for 'energyControllerId'
 *   },
 * });
 */
export function useEnergyControllerHomeCurrentDataQuery(baseOptions: Apollo.QueryHookOptions<EnergyControllerHomeCurrentDataQuery, EnergyControllerHomeCurrentDataQueryVariables> & ({ variables: EnergyControllerHomeCurrentDataQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<EnergyControllerHomeCurrentDataQuery, EnergyControllerHomeCurrentDataQueryVariables>(EnergyControllerHomeCurrentDataDocument, options);
      }
export function useEnergyControllerHomeCurrentDataLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EnergyControllerHomeCurrentDataQuery, EnergyControllerHomeCurrentDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<EnergyControllerHomeCurrentDataQuery, EnergyControllerHomeCurrentDataQueryVariables>(EnergyControllerHomeCurrentDataDocument, options);
        }
// @ts-ignore
export function useEnergyControllerHomeCurrentDataSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<EnergyControllerHomeCurrentDataQuery, EnergyControllerHomeCurrentDataQueryVariables>): Apollo.UseSuspenseQueryResult<EnergyControllerHomeCurrentDataQuery, EnergyControllerHomeCurrentDataQueryVariables>;
export function useEnergyControllerHomeCurrentDataSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EnergyControllerHomeCurrentDataQuery, EnergyControllerHomeCurrentDataQueryVariables>): Apollo.UseSuspenseQueryResult<EnergyControllerHomeCurrentDataQuery | undefined, EnergyControllerHomeCurrentDataQueryVariables>;
export function useEnergyControllerHomeCurrentDataSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EnergyControllerHomeCurrentDataQuery, EnergyControllerHomeCurrentDataQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<EnergyControllerHomeCurrentDataQuery, EnergyControllerHomeCurrentDataQueryVariables>(EnergyControllerHomeCurrentDataDocument, options);
        }
export type EnergyControllerHomeCurrentDataQueryHookResult = ReturnType<typeof useEnergyControllerHomeCurrentDataQuery>;
export type EnergyControllerHomeCurrentDataLazyQueryHookResult = ReturnType<typeof useEnergyControllerHomeCurrentDataLazyQuery>;
export type EnergyControllerHomeCurrentDataSuspenseQueryHookResult = ReturnType<typeof useEnergyControllerHomeCurrentDataSuspenseQuery>;
export type EnergyControllerHomeCurrentDataQueryResult = Apollo.QueryResult<EnergyControllerHomeCurrentDataQuery, EnergyControllerHomeCurrentDataQueryVariables>;
export const EnergyControllerHomeHistoricDocument = gql`
    query EnergyControllerHomeHistoric($interval: String!, $endDate: DateTime!, $beginDate: DateTime!, $energyControllerId: Float!) {
  energyControllerHomeHistoric(
    interval: $interval
    endDate: $endDate
    beginDate: $beginDate
    energyControllerId: $energyControllerId
  ) {
    deviceId
    timestamp
    p1CurrentPower
    p1TotalConsumption
    p1TotalInjection
    p1DataPoints {
      timeframe
      consumption
      injection
    }
    evseCurrentConsumption
    evseHistoricDataDtos {
      evseId
      evseDataPoints {
        timeframe
        consumption
      }
    }
    capPowerLevelW
  }
}
    `;

/**
 * __useEnergyControllerHomeHistoricQuery__
 *
 * To run a query within a React component, call `useEnergyControllerHomeHistoricQuery` and pass it any options that fit your needs.
 * When your component renders, `useEnergyControllerHomeHistoricQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEnergyControllerHomeHistoricQuery({
 *   variables: {
 *      interval: // value for 'interval'
 *      endDate: // value for 'endDate'
 *      beginDate: // value for 'beginDate'
 *      energyControllerId: // value for 'energyControllerId'
 *   },
 * });
 */
export function useEnergyControllerHomeHistoricQuery(baseOptions: Apollo.QueryHookOptions<EnergyControllerHomeHistoricQuery, EnergyControllerHomeHistoricQueryVariables> & ({ variables: EnergyControllerHomeHistoricQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<EnergyControllerHomeHistoricQuery, EnergyControllerHomeHistoricQueryVariables>(EnergyControllerHomeHistoricDocument, options);
      }
export function useEnergyControllerHomeHistoricLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EnergyControllerHomeHistoricQuery, EnergyControllerHomeHistoricQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<EnergyControllerHomeHistoricQuery, EnergyControllerHomeHistoricQueryVariables>(EnergyControllerHomeHistoricDocument, options);
        }
// @ts-ignore
export function useEnergyControllerHomeHistoricSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<EnergyControllerHomeHistoricQuery, EnergyControllerHomeHistoricQueryVariables>): Apollo.UseSuspenseQueryResult<EnergyControllerHomeHistoricQuery, EnergyControllerHomeHistoricQueryVariables>;
export function useEnergyControllerHomeHistoricSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EnergyControllerHomeHistoricQuery, EnergyControllerHomeHistoricQueryVariables>): Apollo.UseSuspenseQueryResult<EnergyControllerHomeHistoricQuery | undefined, EnergyControllerHomeHistoricQueryVariables>;
export function useEnergyControllerHomeHistoricSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EnergyControllerHomeHistoricQuery, EnergyControllerHomeHistoricQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<EnergyControllerHomeHistoricQuery, EnergyControllerHomeHistoricQueryVariables>(EnergyControllerHomeHistoricDocument, options);
        }
export type EnergyControllerHomeHistoricQueryHookResult = ReturnType<typeof useEnergyControllerHomeHistoricQuery>;
export type EnergyControllerHomeHistoricLazyQueryHookResult = ReturnType<typeof useEnergyControllerHomeHistoricLazyQuery>;
export type EnergyControllerHomeHistoricSuspenseQueryHookResult = ReturnType<typeof useEnergyControllerHomeHistoricSuspenseQuery>;
export type EnergyControllerHomeHistoricQueryResult = Apollo.QueryResult<EnergyControllerHomeHistoricQuery, EnergyControllerHomeHistoricQueryVariables>;
export const EnergyControllerHomeDetailDataDocument = gql`
    query EnergyControllerHomeDetailData($energyControllerId: Float!) {
  energyControllerHomeDetailData(energyControllerId: $energyControllerId) {
    capPowerLevelW
    maximalInfraA
    status
    deviceId
    actualVersion
    activationDate
    deactivationDate
    evseMode
    evses {
      id
      type
      ipAddress
      slaveId
      comfortMode
      setpointA
      minimalEvseA
      comfortEvseA
      maximalEvseA
      mpsPowerConW
      wireRotation
    }
  }
}
    `;

/**
 * __useEnergyControllerHomeDetailDataQuery__
 *
 * To run a query within a React component, call `useEnergyControllerHomeDetailDataQuery` and pass it any options that fit your needs.
 * When your component renders, `useEnergyControllerHomeDetailDataQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEnergyControllerHomeDetailDataQuery({
 *   variables: {
 *      energyControllerId: // value for 'energyControllerId'
 *   },
 * });
 */
export function useEnergyControllerHomeDetailDataQuery(baseOptions: Apollo.QueryHookOptions<EnergyControllerHomeDetailDataQuery, EnergyControllerHomeDetailDataQueryVariables> & ({ variables: EnergyControllerHomeDetailDataQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<EnergyControllerHomeDetailDataQuery, EnergyControllerHomeDetailDataQueryVariables>(EnergyControllerHomeDetailDataDocument, options);
      }
export function useEnergyControllerHomeDetailDataLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EnergyControllerHomeDetailDataQuery, EnergyControllerHomeDetailDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<EnergyControllerHomeDetailDataQuery, EnergyControllerHomeDetailDataQueryVariables>(EnergyControllerHomeDetailDataDocument, options);
        }
// @ts-ignore
export function useEnergyControllerHomeDetailDataSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<EnergyControllerHomeDetailDataQuery, EnergyControllerHomeDetailDataQueryVariables>): Apollo.UseSuspenseQueryResult<EnergyControllerHomeDetailDataQuery, EnergyControllerHomeDetailDataQueryVariables>;
export function useEnergyControllerHomeDetailDataSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EnergyControllerHomeDetailDataQuery, EnergyControllerHomeDetailDataQueryVariables>): Apollo.UseSuspenseQueryResult<EnergyControllerHomeDetailDataQuery | undefined, EnergyControllerHomeDetailDataQueryVariables>;
export function useEnergyControllerHomeDetailDataSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EnergyControllerHomeDetailDataQuery, EnergyControllerHomeDetailDataQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<EnergyControllerHomeDetailDataQuery, EnergyControllerHomeDetailDataQueryVariables>(EnergyControllerHomeDetailDataDocument, options);
        }
export type EnergyControllerHomeDetailDataQueryHookResult = ReturnType<typeof useEnergyControllerHomeDetailDataQuery>;
export type EnergyControllerHomeDetailDataLazyQueryHookResult = ReturnType<typeof useEnergyControllerHomeDetailDataLazyQuery>;
export type EnergyControllerHomeDetailDataSuspenseQueryHookResult = ReturnType<typeof useEnergyControllerHomeDetailDataSuspenseQuery>;
export type EnergyControllerHomeDetailDataQueryResult = Apollo.QueryResult<EnergyControllerHomeDetailDataQuery, EnergyControllerHomeDetailDataQueryVariables>;
export const EnergyControllerHomeEvseDetailDocument = gql`
    query EnergyControllerHomeEvseDetail($energyControllerId: Float!) {
  energyControllerHomeEvseDetail(energyControllerId: $energyControllerId) {
    evseMode
    evses {
      id
      type
      ipAddress
      slaveId
      comfortMode
      setpointA
      minimalEvseA
      comfortEvseA
      maximalEvseA
      mpsPowerConW
      wireRotation
    }
  }
}
    `;

/**
 * __useEnergyControllerHomeEvseDetailQuery__
 *
 * To run a query within a React component, call `useEnergyControllerHomeEvseDetailQuery` and pass it any options that fit your needs.
 * When your component renders, `useEnergyControllerHomeEvseDetailQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEnergyControllerHomeEvseDetailQuery({
 *   variables: {
 *      energyControllerId: // value for 'energyControllerId'
 *   },
 * });
 */
export function useEnergyControllerHomeEvseDetailQuery(baseOptions: Apollo.QueryHookOptions<EnergyControllerHomeEvseDetailQuery, EnergyControllerHomeEvseDetailQueryVariables> & ({ variables: EnergyControllerHomeEvseDetailQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<EnergyControllerHomeEvseDetailQuery, EnergyControllerHomeEvseDetailQueryVariables>(EnergyControllerHomeEvseDetailDocument, options);
      }
export function useEnergyControllerHomeEvseDetailLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EnergyControllerHomeEvseDetailQuery, EnergyControllerHomeEvseDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<EnergyControllerHomeEvseDetailQuery, EnergyControllerHomeEvseDetailQueryVariables>(EnergyControllerHomeEvseDetailDocument, options);
        }
// @ts-ignore
export function useEnergyControllerHomeEvseDetailSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<EnergyControllerHomeEvseDetailQuery, EnergyControllerHomeEvseDetailQueryVariables>): Apollo.UseSuspenseQueryResult<EnergyControllerHomeEvseDetailQuery, EnergyControllerHomeEvseDetailQueryVariables>;
export function useEnergyControllerHomeEvseDetailSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EnergyControllerHomeEvseDetailQuery, EnergyControllerHomeEvseDetailQueryVariables>): Apollo.UseSuspenseQueryResult<EnergyControllerHomeEvseDetailQuery | undefined, EnergyControllerHomeEvseDetailQueryVariables>;
export function useEnergyControllerHomeEvseDetailSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EnergyControllerHomeEvseDetailQuery, EnergyControllerHomeEvseDetailQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<EnergyControllerHomeEvseDetailQuery, EnergyControllerHomeEvseDetailQueryVariables>(EnergyControllerHomeEvseDetailDocument, options);
        }
export type EnergyControllerHomeEvseDetailQueryHookResult = ReturnType<typeof useEnergyControllerHomeEvseDetailQuery>;
export type EnergyControllerHomeEvseDetailLazyQueryHookResult = ReturnType<typeof useEnergyControllerHomeEvseDetailLazyQuery>;
export type EnergyControllerHomeEvseDetailSuspenseQueryHookResult = ReturnType<typeof useEnergyControllerHomeEvseDetailSuspenseQuery>;
export type EnergyControllerHomeEvseDetailQueryResult = Apollo.QueryResult<EnergyControllerHomeEvseDetailQuery, EnergyControllerHomeEvseDetailQueryVariables>;
export const EnergyControllerHomeEvseHistoricDocument = gql`
    query EnergyControllerHomeEvseHistoric($interval: String!, $endDate: DateTime!, $beginDate: DateTime!, $evseId: String!, $energyControllerId: Float!) {
  energyControllerHomeEvseHistoric(
    interval: $interval
    endDate: $endDate
    beginDate: $beginDate
    evseId: $evseId
    energyControllerId: $energyControllerId
  ) {
    evseId
    evseCurrentConsumption
    evseCommunicationStatus
    evseState
    evseDataPoints {
      timeframe
      consumption
    }
  }
}
    `;

/**
 * __useEnergyControllerHomeEvseHistoricQuery__
 *
 * To run a query within a React component, call `useEnergyControllerHomeEvseHistoricQuery` and pass it any options that fit your needs.
 * When your component renders, `useEnergyControllerHomeEvseHistoricQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEnergyControllerHomeEvseHistoricQuery({
 *   variables: {
 *      interval: // value for 'interval'
 *      endDate: // value for 'endDate'
 *      beginDate: // value for 'beginDate'
 *      evseId: // value for 'evseId'
 *      energyControllerId: // value for 'energyControllerId'
 *   },
 * });
 */
export function useEnergyControllerHomeEvseHistoricQuery(baseOptions: Apollo.QueryHookOptions<EnergyControllerHomeEvseHistoricQuery, EnergyControllerHomeEvseHistoricQueryVariables> & ({ variables: EnergyControllerHomeEvseHistoricQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<EnergyControllerHomeEvseHistoricQuery, EnergyControllerHomeEvseHistoricQueryVariables>(EnergyControllerHomeEvseHistoricDocument, options);
      }
export function useEnergyControllerHomeEvseHistoricLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EnergyControllerHomeEvseHistoricQuery, EnergyControllerHomeEvseHistoricQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<EnergyControllerHomeEvseHistoricQuery, EnergyControllerHomeEvseHistoricQueryVariables>(EnergyControllerHomeEvseHistoricDocument, options);
        }
// @ts-ignore
export function useEnergyControllerHomeEvseHistoricSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<EnergyControllerHomeEvseHistoricQuery, EnergyControllerHomeEvseHistoricQueryVariables>): Apollo.UseSuspenseQueryResult<EnergyControllerHomeEvseHistoricQuery, EnergyControllerHomeEvseHistoricQueryVariables>;
export function useEnergyControllerHomeEvseHistoricSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EnergyControllerHomeEvseHistoricQuery, EnergyControllerHomeEvseHistoricQueryVariables>): Apollo.UseSuspenseQueryResult<EnergyControllerHomeEvseHistoricQuery | undefined, EnergyControllerHomeEvseHistoricQueryVariables>;
export function useEnergyControllerHomeEvseHistoricSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EnergyControllerHomeEvseHistoricQuery, EnergyControllerHomeEvseHistoricQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<EnergyControllerHomeEvseHistoricQuery, EnergyControllerHomeEvseHistoricQueryVariables>(EnergyControllerHomeEvseHistoricDocument, options);
        }
export type EnergyControllerHomeEvseHistoricQueryHookResult = ReturnType<typeof useEnergyControllerHomeEvseHistoricQuery>;
export type EnergyControllerHomeEvseHistoricLazyQueryHookResult = ReturnType<typeof useEnergyControllerHomeEvseHistoricLazyQuery>;
export type EnergyControllerHomeEvseHistoricSuspenseQueryHookResult = ReturnType<typeof useEnergyControllerHomeEvseHistoricSuspenseQuery>;
export type EnergyControllerHomeEvseHistoricQueryResult = Apollo.QueryResult<EnergyControllerHomeEvseHistoricQuery, EnergyControllerHomeEvseHistoricQueryVariables>;
export const EnergyControllerHomeUpdateEvseSettingsDocument = gql`
    mutation EnergyControllerHomeUpdateEvseSettings($energyControllerHomeEvseDataInput: EnergyControllerHomeUpdateEvseInput!, $evseId: String!, $energyControllerId: Float!) {
  energyControllerHomeUpdateEvseSettings(
    energyControllerHomeEvseDataInput: $energyControllerHomeEvseDataInput
    evseId: $evseId
    energyControllerId: $energyControllerId
  )
}
    `;
export type EnergyControllerHomeUpdateEvseSettingsMutationFn = Apollo.MutationFunction<EnergyControllerHomeUpdateEvseSettingsMutation, EnergyControllerHomeUpdateEvseSettingsMutationVariables>;

/**
 * __useEnergyControllerHomeUpdateEvseSettingsMutation__
 *
 * To run a mutation, you first call `useEnergyControllerHomeUpdateEvseSettingsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEnergyControllerHomeUpdateEvseSettingsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [energyControllerHomeUpdateEvseSettingsMutation, { data, loading, error }] = useEnergyControllerHomeUpdateEvseSettingsMutation({
 *   variables: {
 *      energyControllerHomeEvseDataInput: // value for 'energyControllerHomeEvseDataInput'
 *      evseId: // value for 'evseId'
 *      energyControllerId: // value for 'energyControllerId'
 *   },
 * });
 */
export function useEnergyControllerHomeUpdateEvseSettingsMutation(baseOptions?: Apollo.MutationHookOptions<EnergyControllerHomeUpdateEvseSettingsMutation, EnergyControllerHomeUpdateEvseSettingsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EnergyControllerHomeUpdateEvseSettingsMutation, EnergyControllerHomeUpdateEvseSettingsMutationVariables>(EnergyControllerHomeUpdateEvseSettingsDocument, options);
      }
export type EnergyControllerHomeUpdateEvseSettingsMutationHookResult = ReturnType<typeof useEnergyControllerHomeUpdateEvseSettingsMutation>;
export type EnergyControllerHomeUpdateEvseSettingsMutationResult = Apollo.MutationResult<EnergyControllerHomeUpdateEvseSettingsMutation>;
export type EnergyControllerHomeUpdateEvseSettingsMutationOptions = Apollo.BaseMutationOptions<EnergyControllerHomeUpdateEvseSettingsMutation, EnergyControllerHomeUpdateEvseSettingsMutationVariables>;
export const EnergyControllerHomeRemoveEvseDocument = gql`
    mutation EnergyControllerHomeRemoveEvse($evseId: String!, $energyControllerId: Float!) {
  energyControllerHomeRemoveEvse(
    evseId: $evseId
    energyControllerId: $energyControllerId
  )
}
    `;
export type EnergyControllerHomeRemoveEvseMutationFn = Apollo.MutationFunction<EnergyControllerHomeRemoveEvseMutation, EnergyControllerHomeRemoveEvseMutationVariables>;

/**
 * __useEnergyControllerHomeRemoveEvseMutation__
 *
 * To run a mutation, you first call `useEnergyControllerHomeRemoveEvseMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEnergyControllerHomeRemoveEvseMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [energyControllerHomeRemoveEvseMutation, { data, loading, error }] = useEnergyControllerHomeRemoveEvseMutation({
 *   variables: {
 *      evseId: // value for 'evseId'
 *      energyControllerId: // value for 'energyControllerId'
 *   },
 * });
 */
export function useEnergyControllerHomeRemoveEvseMutation(baseOptions?: Apollo.MutationHookOptions<EnergyControllerHomeRemoveEvseMutation, EnergyControllerHomeRemoveEvseMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EnergyControllerHomeRemoveEvseMutation, EnergyControllerHomeRemoveEvseMutationVariables>(EnergyControllerHomeRemoveEvseDocument, options);
      }
export type EnergyControllerHomeRemoveEvseMutationHookResult = ReturnType<typeof useEnergyControllerHomeRemoveEvseMutation>;
export type EnergyControllerHomeRemoveEvseMutationResult = Apollo.MutationResult<EnergyControllerHomeRemoveEvseMutation>;
export type EnergyControllerHomeRemoveEvseMutationOptions = Apollo.BaseMutationOptions<EnergyControllerHomeRemoveEvseMutation, EnergyControllerHomeRemoveEvseMutationVariables>;
export const EnergyControllerHomeRemoveDeviceDocument = gql`
    mutation EnergyControllerHomeRemoveDevice($energyControllerId: Float!) {
  energyControllerHomeRemoveDevice(energyControllerId: $energyControllerId)
}
    `;
export type EnergyControllerHomeRemoveDeviceMutationFn = Apollo.MutationFunction<EnergyControllerHomeRemoveDeviceMutation, EnergyControllerHomeRemoveDeviceMutationVariables>;

/**
 * __useEnergyControllerHomeRemoveDeviceMutation__
 *
 * To run a mutation, you first call `useEnergyControllerHomeRemoveDeviceMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEnergyControllerHomeRemoveDeviceMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [energyControllerHomeRemoveDeviceMutation, { data, loading, error }] = useEnergyControllerHomeRemoveDeviceMutation({
 *   variables: {
 *      energyControllerId: // value for 'energyControllerId'
 *   },
 * });
 */
export function useEnergyControllerHomeRemoveDeviceMutation(baseOptions?: Apollo.MutationHookOptions<EnergyControllerHomeRemoveDeviceMutation, EnergyControllerHomeRemoveDeviceMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EnergyControllerHomeRemoveDeviceMutation, EnergyControllerHomeRemoveDeviceMutationVariables>(EnergyControllerHomeRemoveDeviceDocument, options);
      }
export type EnergyControllerHomeRemoveDeviceMutationHookResult = ReturnType<typeof useEnergyControllerHomeRemoveDeviceMutation>;
export type EnergyControllerHomeRemoveDeviceMutationResult = Apollo.MutationResult<EnergyControllerHomeRemoveDeviceMutation>;
export type EnergyControllerHomeRemoveDeviceMutationOptions = Apollo.BaseMutationOptions<EnergyControllerHomeRemoveDeviceMutation, EnergyControllerHomeRemoveDeviceMutationVariables>;
export const EnergyControllerHomeStatusDocument = gql`
    query EnergyControllerHomeStatus($macAddress: String!) {
  energyControllerHomeStatus(macAddress: $macAddress) {
    deviceId
    aduGroup
    status
    actualVersion
    newVersion
    updateAvailable
  }
}
    `;

/**
 * __useEnergyControllerHomeStatusQuery__
 *
 * To run a query within a React component, call `useEnergyControllerHomeStatusQuery` and pass it any options that fit your needs.
 * When your component renders, `useEnergyControllerHomeStatusQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEnergyControllerHomeStatusQuery({
 *   variables: {
 *      macAddress: // value for 'macAddress'
 *   },
 * });
 */
export function useEnergyControllerHomeStatusQuery(baseOptions: Apollo.QueryHookOptions<EnergyControllerHomeStatusQuery, EnergyControllerHomeStatusQueryVariables> & ({ variables: EnergyControllerHomeStatusQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<EnergyControllerHomeStatusQuery, EnergyControllerHomeStatusQueryVariables>(EnergyControllerHomeStatusDocument, options);
      }
export function useEnergyControllerHomeStatusLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EnergyControllerHomeStatusQuery, EnergyControllerHomeStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<EnergyControllerHomeStatusQuery, EnergyControllerHomeStatusQueryVariables>(EnergyControllerHomeStatusDocument, options);
        }
// @ts-ignore
export function useEnergyControllerHomeStatusSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<EnergyControllerHomeStatusQuery, EnergyControllerHomeStatusQueryVariables>): Apollo.UseSuspenseQueryResult<EnergyControllerHomeStatusQuery, EnergyControllerHomeStatusQueryVariables>;
export function useEnergyControllerHomeStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EnergyControllerHomeStatusQuery, EnergyControllerHomeStatusQueryVariables>): Apollo.UseSuspenseQueryResult<EnergyControllerHomeStatusQuery | undefined, EnergyControllerHomeStatusQueryVariables>;
export function useEnergyControllerHomeStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EnergyControllerHomeStatusQuery, EnergyControllerHomeStatusQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<EnergyControllerHomeStatusQuery, EnergyControllerHomeStatusQueryVariables>(EnergyControllerHomeStatusDocument, options);
        }
export type EnergyControllerHomeStatusQueryHookResult = ReturnType<typeof useEnergyControllerHomeStatusQuery>;
export type EnergyControllerHomeStatusLazyQueryHookResult = ReturnType<typeof useEnergyControllerHomeStatusLazyQuery>;
export type EnergyControllerHomeStatusSuspenseQueryHookResult = ReturnType<typeof useEnergyControllerHomeStatusSuspenseQuery>;
export type EnergyControllerHomeStatusQueryResult = Apollo.QueryResult<EnergyControllerHomeStatusQuery, EnergyControllerHomeStatusQueryVariables>;
export const EnergyControllerHomeInitiateUpdateDocument = gql`
    mutation EnergyControllerHomeInitiateUpdate($macAddress: String!) {
  energyControllerHomeInitiateUpdate(macAddress: $macAddress)
}
    `;
export type EnergyControllerHomeInitiateUpdateMutationFn = Apollo.MutationFunction<EnergyControllerHomeInitiateUpdateMutation, EnergyControllerHomeInitiateUpdateMutationVariables>;

/**
 * __useEnergyControllerHomeInitiateUpdateMutation__
 *
 * To run a mutation, you first call `useEnergyControllerHomeInitiateUpdateMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEnergyControllerHomeInitiateUpdateMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [energyControllerHomeInitiateUpdateMutation, { data, loading, error }] = useEnergyControllerHomeInitiateUpdateMutation({
 *   variables: {
 *      macAddress: // value for 'macAddress'
 *   },
 * });
 */
export function useEnergyControllerHomeInitiateUpdateMutation(baseOptions?: Apollo.MutationHookOptions<EnergyControllerHomeInitiateUpdateMutation, EnergyControllerHomeInitiateUpdateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EnergyControllerHomeInitiateUpdateMutation, EnergyControllerHomeInitiateUpdateMutationVariables>(EnergyControllerHomeInitiateUpdateDocument, options);
      }
export type EnergyControllerHomeInitiateUpdateMutationHookResult = ReturnType<typeof useEnergyControllerHomeInitiateUpdateMutation>;
export type EnergyControllerHomeInitiateUpdateMutationResult = Apollo.MutationResult<EnergyControllerHomeInitiateUpdateMutation>;
export type EnergyControllerHomeInitiateUpdateMutationOptions = Apollo.BaseMutationOptions<EnergyControllerHomeInitiateUpdateMutation, EnergyControllerHomeInitiateUpdateMutationVariables>;
export const EnergyControllerHomeAddDeviceDocument = gql`
    mutation EnergyControllerHomeAddDevice($locationId: Float!, $macAddress: String!) {
  energyControllerHomeAddDevice(locationId: $locationId, macAddress: $macAddress)
}
    `;
export type EnergyControllerHomeAddDeviceMutationFn = Apollo.MutationFunction<EnergyControllerHomeAddDeviceMutation, EnergyControllerHomeAddDeviceMutationVariables>;

/**
 * __useEnergyControllerHomeAddDeviceMutation__
 *
 * To run a mutation, you first call `useEnergyControllerHomeAddDeviceMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEnergyControllerHomeAddDeviceMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [energyControllerHomeAddDeviceMutation, { data, loading, error }] = useEnergyControllerHomeAddDeviceMutation({
 *   variables: {
 *      locationId: // value for 'locationId'
 *      macAddress: // value for 'macAddress'
 *   },
 * });
 */
export function useEnergyControllerHomeAddDeviceMutation(baseOptions?: Apollo.MutationHookOptions<EnergyControllerHomeAddDeviceMutation, EnergyControllerHomeAddDeviceMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EnergyControllerHomeAddDeviceMutation, EnergyControllerHomeAddDeviceMutationVariables>(EnergyControllerHomeAddDeviceDocument, options);
      }
export type EnergyControllerHomeAddDeviceMutationHookResult = ReturnType<typeof useEnergyControllerHomeAddDeviceMutation>;
export type EnergyControllerHomeAddDeviceMutationResult = Apollo.MutationResult<EnergyControllerHomeAddDeviceMutation>;
export type EnergyControllerHomeAddDeviceMutationOptions = Apollo.BaseMutationOptions<EnergyControllerHomeAddDeviceMutation, EnergyControllerHomeAddDeviceMutationVariables>;
export const EnergyControllerHomeAddEvseDocument = gql`
    mutation EnergyControllerHomeAddEvse($energyControllerHomeEvseDataInput: EnergyControllerHomeAddEvseInput!, $energyControllerId: Float!) {
  energyControllerHomeAddEvse(
    energyControllerHomeEvseDataInput: $energyControllerHomeEvseDataInput
    energyControllerId: $energyControllerId
  )
}
    `;
export type EnergyControllerHomeAddEvseMutationFn = Apollo.MutationFunction<EnergyControllerHomeAddEvseMutation, EnergyControllerHomeAddEvseMutationVariables>;

/**
 * __useEnergyControllerHomeAddEvseMutation__
 *
 * To run a mutation, you first call `useEnergyControllerHomeAddEvseMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEnergyControllerHomeAddEvseMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [energyControllerHomeAddEvseMutation, { data, loading, error }] = useEnergyControllerHomeAddEvseMutation({
 *   variables: {
 *      energyControllerHomeEvseDataInput: // value for 'energyControllerHomeEvseDataInput'
 *      energyControllerId: // value for 'energyControllerId'
 *   },
 * });
 */
export function useEnergyControllerHomeAddEvseMutation(baseOptions?: Apollo.MutationHookOptions<EnergyControllerHomeAddEvseMutation, EnergyControllerHomeAddEvseMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EnergyControllerHomeAddEvseMutation, EnergyControllerHomeAddEvseMutationVariables>(EnergyControllerHomeAddEvseDocument, options);
      }
export type EnergyControllerHomeAddEvseMutationHookResult = ReturnType<typeof useEnergyControllerHomeAddEvseMutation>;
export type EnergyControllerHomeAddEvseMutationResult = Apollo.MutationResult<EnergyControllerHomeAddEvseMutation>;
export type EnergyControllerHomeAddEvseMutationOptions = Apollo.BaseMutationOptions<EnergyControllerHomeAddEvseMutation, EnergyControllerHomeAddEvseMutationVariables>;
export const MarkersDocument = gql`
    query Markers($zoomLevel: Float!, $window: WindowInput, $filters: FilterInput, $favouriteStations: FavouriteStationsArgs) {
  markers(
    zoomLevel: $zoomLevel
    window: $window
    filters: $filters
    favouriteStations: $favouriteStations
  ) {
    id
    accessibility
    status
    location {
      latitude
      longitude
    }
    locationAmount
  }
}
    `;

/**
 * __useMarkersQuery__
 *
 * To run a query within a React component, call `useMarkersQuery` and pass it any options that fit your needs.
 * When your component renders, `useMarkersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMarkersQuery({
 *   variables: {
 *      zoomLevel: // value for 'zoomLevel'
 *      window: // value for 'window'
 *      filters: // value for 'filters'
 *      favouriteStations: // value for 'favouriteStations'
 *   },
 * });
 */
export function useMarkersQuery(baseOptions: Apollo.QueryHookOptions<MarkersQuery, MarkersQueryVariables> & ({ variables: MarkersQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MarkersQuery, MarkersQueryVariables>(MarkersDocument, options);
      }
export function useMarkersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MarkersQuery, MarkersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MarkersQuery, MarkersQueryVariables>(MarkersDocument, options);
        }
// @ts-ignore
export function useMarkersSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MarkersQuery, MarkersQueryVariables>): Apollo.UseSuspenseQueryResult<MarkersQuery, MarkersQueryVariables>;
export function useMarkersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MarkersQuery, MarkersQueryVariables>): Apollo.UseSuspenseQueryResult<MarkersQuery | undefined, MarkersQueryVariables>;
export function useMarkersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MarkersQuery, MarkersQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MarkersQuery, MarkersQueryVariables>(MarkersDocument, options);
        }
export type MarkersQueryHookResult = ReturnType<typeof useMarkersQuery>;
export type MarkersLazyQueryHookResult = ReturnType<typeof useMarkersLazyQuery>;
export type MarkersSuspenseQueryHookResult = ReturnType<typeof useMarkersSuspenseQuery>;
export type MarkersQueryResult = Apollo.QueryResult<MarkersQuery, MarkersQueryVariables>;
export const StationsDocument = gql`
    query Stations($window: WindowInput!, $contractId: Float, $userLocation: LocationInput, $filters: FilterInput, $favouriteStations: FavouriteStationsArgs) {
  stations(
    window: $window
    contractId: $contractId
    userLocation: $userLocation
    filters: $filters
    favouriteStations: $favouriteStations
  ) {
    id
    name
    address
    postCode
    town
    operatorName
    accessibility
    status
    location {
      latitude
      longitude
    }
    totalChargingPoints
    availableChargingPoints
    distance
    distanceKm
  }
}
    `;

/**
 * __useStationsQuery__
 *
 * To run a query within a React component, call `useStationsQuery` and pass it any options that fit your needs.
 * When your component renders, `useStationsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useStationsQuery({
 *   variables: {
 *      window: // value for 'window'
 *      contractId: // value for 'contractId'
 *      userLocation: // value for 'userLocation'
 *      filters: // value for 'filters'
 *      favouriteStations: // value for 'favouriteStations'
 *   },
 * });
 */
export function useStationsQuery(baseOptions: Apollo.QueryHookOptions<StationsQuery, StationsQueryVariables> & ({ variables: StationsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<StationsQuery, StationsQueryVariables>(StationsDocument, options);
      }
export function useStationsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<StationsQuery, StationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<StationsQuery, StationsQueryVariables>(StationsDocument, options);
        }
// @ts-ignore
export function useStationsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<StationsQuery, StationsQueryVariables>): Apollo.UseSuspenseQueryResult<StationsQuery, StationsQueryVariables>;
export function useStationsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<StationsQuery, StationsQueryVariables>): Apollo.UseSuspenseQueryResult<StationsQuery | undefined, StationsQueryVariables>;
export function useStationsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<StationsQuery, StationsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<StationsQuery, StationsQueryVariables>(StationsDocument, options);
        }
export type StationsQueryHookResult = ReturnType<typeof useStationsQuery>;
export type StationsLazyQueryHookResult = ReturnType<typeof useStationsLazyQuery>;
export type StationsSuspenseQueryHookResult = ReturnType<typeof useStationsSuspenseQuery>;
export type StationsQueryResult = Apollo.QueryResult<StationsQuery, StationsQueryVariables>;
export const StationsListDocument = gql`
    query StationsList($contractId: Float, $stationInput: StationInput!, $userLocation: LocationInput, $filters: FilterInput, $favouriteStations: FavouriteStationsArgs) {
  stationsList(
    contractId: $contractId
    stationInput: $stationInput
    userLocation: $userLocation
    filters: $filters
    favouriteStations: $favouriteStations
  ) {
    id
    name
    address
    postCode
    town
    operatorName
    accessibility
    status
    location {
      latitude
      longitude
    }
    totalChargingPoints
    availableChargingPoints
    chargingPoints {
      id
      price
      pricePerHour
      subscriptionPrice
      subscriptionPricePerHour
      kWh
      fixedCost
      subscriptionFixedCost
      status
      connectorType
      powerType
      rank
      hasRemoteActivation
      subscriptionPriceLimit {
        limit
        price
      }
      subscriptionPricePerHourLimit {
        limit
        price
      }
      priceLimit {
        limit
        price
      }
      pricePerHourLimit {
        limit
        price
      }
    }
    distance
    distanceKm
  }
}
    `;

/**
 * __useStationsListQuery__
 *
 * To run a query within a React component, call `useStationsListQuery` and pass it any options that fit your needs.
 * When your component renders, `useStationsListQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useStationsListQuery({
 *   variables: {
 *      contractId: // value for 'contractId'
 *      stationInput: // value for 'stationInput'
 *      userLocation: // value for 'userLocation'
 *      filters: // value for 'filters'
 *      favouriteStations: // value for 'favouriteStations'
 *   },
 * });
 */
export function useStationsListQuery(baseOptions: Apollo.QueryHookOptions<StationsListQuery, StationsListQueryVariables> & ({ variables: StationsListQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<StationsListQuery, StationsListQueryVariables>(StationsListDocument, options);
      }
export function useStationsListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<StationsListQuery, StationsListQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<StationsListQuery, StationsListQueryVariables>(StationsListDocument, options);
        }
// @ts-ignore
export function useStationsListSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<StationsListQuery, StationsListQueryVariables>): Apollo.UseSuspenseQueryResult<StationsListQuery, StationsListQueryVariables>;
export function useStationsListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<StationsListQuery, StationsListQueryVariables>): Apollo.UseSuspenseQueryResult<StationsListQuery | undefined, StationsListQueryVariables>;
export function useStationsListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<StationsListQuery, StationsListQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<StationsListQuery, StationsListQueryVariables>(StationsListDocument, options);
        }
export type StationsListQueryHookResult = ReturnType<typeof useStationsListQuery>;
export type StationsListLazyQueryHookResult = ReturnType<typeof useStationsListLazyQuery>;
export type StationsListSuspenseQueryHookResult = ReturnType<typeof useStationsListSuspenseQuery>;
export type StationsListQueryResult = Apollo.QueryResult<StationsListQuery, StationsListQueryVariables>;
export const StationDocument = gql`
    query Station($stationId: Float!, $contractId: Float, $userLocation: LocationInput) {
  station(
    stationId: $stationId
    contractId: $contractId
    userLocation: $userLocation
  ) {
    id
    name
    address
    postCode
    town
    operatorName
    accessibility
    status
    location {
      latitude
      longitude
    }
    totalChargingPoints
    availableChargingPoints
    distance
    distanceKm
    chargingPoints {
      id
      price
      pricePerHour
      subscriptionPrice
      subscriptionPricePerHour
      kWh
      fixedCost
      subscriptionFixedCost
      status
      connectorType
      powerType
      rank
      hasRemoteActivation
      subscriptionPriceLimit {
        limit
        price
      }
      subscriptionPricePerHourLimit {
        limit
        price
      }
      priceLimit {
        limit
        price
      }
      pricePerHourLimit {
        limit
        price
      }
    }
  }
}
    `;

/**
 * __useStationQuery__
 *
 * To run a query within a React component, call `useStationQuery` and pass it any options that fit your needs.
 * When your component renders, `useStationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useStationQuery({
 *   variables: {
 *      stationId: // value for 'stationId'
 *      contractId: // value for 'contractId'
 *      userLocation: // value for 'userLocation'
 *   },
 * });
 */
export function useStationQuery(baseOptions: Apollo.QueryHookOptions<StationQuery, StationQueryVariables> & ({ variables: StationQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<StationQuery, StationQueryVariables>(StationDocument, options);
      }
export function useStationLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<StationQuery, StationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<StationQuery, StationQueryVariables>(StationDocument, options);
        }
// @ts-ignore
export function useStationSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<StationQuery, StationQueryVariables>): Apollo.UseSuspenseQueryResult<StationQuery, StationQueryVariables>;
export function useStationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<StationQuery, StationQueryVariables>): Apollo.UseSuspenseQueryResult<StationQuery | undefined, StationQueryVariables>;
export function useStationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<StationQuery, StationQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<StationQuery, StationQueryVariables>(StationDocument, options);
        }
export type StationQueryHookResult = ReturnType<typeof useStationQuery>;
export type StationLazyQueryHookResult = ReturnType<typeof useStationLazyQuery>;
export type StationSuspenseQueryHookResult = ReturnType<typeof useStationSuspenseQuery>;
export type StationQueryResult = Apollo.QueryResult<StationQuery, StationQueryVariables>;
export const OperatorsDocument = gql`
    query Operators {
  operators {
    id
    uid
    name
  }
}
    `;

/**
 * __useOperatorsQuery__
 *
 * To run a query within a React component, call `useOperatorsQuery` and pass it any options that fit your needs.
 * When your component renders, `useOperatorsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOperatorsQuery({
 *   variables: {
 *   },
 * });
 */
export function useOperatorsQuery(baseOptions?: Apollo.QueryHookOptions<OperatorsQuery, OperatorsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<OperatorsQuery, OperatorsQueryVariables>(OperatorsDocument, options);
      }
export function useOperatorsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OperatorsQuery, OperatorsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<OperatorsQuery, OperatorsQueryVariables>(OperatorsDocument, options);
        }
// @ts-ignore
export function useOperatorsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<OperatorsQuery, OperatorsQueryVariables>): Apollo.UseSuspenseQueryResult<OperatorsQuery, OperatorsQueryVariables>;
export function useOperatorsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OperatorsQuery, OperatorsQueryVariables>): Apollo.UseSuspenseQueryResult<OperatorsQuery | undefined, OperatorsQueryVariables>;
export function useOperatorsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OperatorsQuery, OperatorsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<OperatorsQuery, OperatorsQueryVariables>(OperatorsDocument, options);
        }
export type OperatorsQueryHookResult = ReturnType<typeof useOperatorsQuery>;
export type OperatorsLazyQueryHookResult = ReturnType<typeof useOperatorsLazyQuery>;
export type OperatorsSuspenseQueryHookResult = ReturnType<typeof useOperatorsSuspenseQuery>;
export type OperatorsQueryResult = Apollo.QueryResult<OperatorsQuery, OperatorsQueryVariables>;
export const FavouritesDocument = gql`
    query Favourites($longitude: Float!, $latitude: Float!, $entityId: Float!) {
  favourites(longitude: $longitude, latitude: $latitude, entityId: $entityId) {
    count
    limit
    offset
    nextOffset
    results {
      id
      name
      ocppMspId
      ocppCpoId
      latitude
      longitude
      distance
    }
  }
}
    `;

/**
 * __useFavouritesQuery__
 *
 * To run a query within a React component, call `useFavouritesQuery` and pass it any options that fit your needs.
 * When your component renders, `useFavouritesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFavouritesQuery({
 *   variables: {
 *      longitude: // value for 'longitude'
 *      latitude: // value for 'latitude'
 *      entityId: // value for 'entityId'
 *   },
 * });
 */
export function useFavouritesQuery(baseOptions: Apollo.QueryHookOptions<FavouritesQuery, FavouritesQueryVariables> & ({ variables: FavouritesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FavouritesQuery, FavouritesQueryVariables>(FavouritesDocument, options);
      }
export function useFavouritesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FavouritesQuery, FavouritesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FavouritesQuery, FavouritesQueryVariables>(FavouritesDocument, options);
        }
// @ts-ignore
export function useFavouritesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<FavouritesQuery, FavouritesQueryVariables>): Apollo.UseSuspenseQueryResult<FavouritesQuery, FavouritesQueryVariables>;
export function useFavouritesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FavouritesQuery, FavouritesQueryVariables>): Apollo.UseSuspenseQueryResult<FavouritesQuery | undefined, FavouritesQueryVariables>;
export function useFavouritesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FavouritesQuery, FavouritesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<FavouritesQuery, FavouritesQueryVariables>(FavouritesDocument, options);
        }
export type FavouritesQueryHookResult = ReturnType<typeof useFavouritesQuery>;
export type FavouritesLazyQueryHookResult = ReturnType<typeof useFavouritesLazyQuery>;
export type FavouritesSuspenseQueryHookResult = ReturnType<typeof useFavouritesSuspenseQuery>;
export type FavouritesQueryResult = Apollo.QueryResult<FavouritesQuery, FavouritesQueryVariables>;
export const SetFavouriteDocument = gql`
    mutation SetFavourite($locationId: Float!, $entityId: Float!) {
  setFavourite(locationId: $locationId, entityId: $entityId)
}
    `;
export type SetFavouriteMutationFn = Apollo.MutationFunction<SetFavouriteMutation, SetFavouriteMutationVariables>;

/**
 * __useSetFavouriteMutation__
 *
 * To run a mutation, you first call `useSetFavouriteMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetFavouriteMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setFavouriteMutation, { data, loading, error }] = useSetFavouriteMutation({
 *   variables: {
 *      locationId: // value for 'locationId'
 *      entityId: // value for 'entityId'
 *   },
 * });
 */
export function useSetFavouriteMutation(baseOptions?: Apollo.MutationHookOptions<SetFavouriteMutation, SetFavouriteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetFavouriteMutation, SetFavouriteMutationVariables>(SetFavouriteDocument, options);
      }
export type SetFavouriteMutationHookResult = ReturnType<typeof useSetFavouriteMutation>;
export type SetFavouriteMutationResult = Apollo.MutationResult<SetFavouriteMutation>;
export type SetFavouriteMutationOptions = Apollo.BaseMutationOptions<SetFavouriteMutation, SetFavouriteMutationVariables>;
export const DeleteFavouriteStationDocument = gql`
    mutation DeleteFavouriteStation($locationId: Float!, $entityId: Float!) {
  deleteFavouriteStation(locationId: $locationId, entityId: $entityId)
}
    `;
export type DeleteFavouriteStationMutationFn = Apollo.MutationFunction<DeleteFavouriteStationMutation, DeleteFavouriteStationMutationVariables>;

/**
 * __useDeleteFavouriteStationMutation__
 *
 * To run a mutation, you first call `useDeleteFavouriteStationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteFavouriteStationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteFavouriteStationMutation, { data, loading, error }] = useDeleteFavouriteStationMutation({
 *   variables: {
 *      locationId: // value for 'locationId'
 *      entityId: // value for 'entityId'
 *   },
 * });
 */
export function useDeleteFavouriteStationMutation(baseOptions?: Apollo.MutationHookOptions<DeleteFavouriteStationMutation, DeleteFavouriteStationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteFavouriteStationMutation, DeleteFavouriteStationMutationVariables>(DeleteFavouriteStationDocument, options);
      }
export type DeleteFavouriteStationMutationHookResult = ReturnType<typeof useDeleteFavouriteStationMutation>;
export type DeleteFavouriteStationMutationResult = Apollo.MutationResult<DeleteFavouriteStationMutation>;
export type DeleteFavouriteStationMutationOptions = Apollo.BaseMutationOptions<DeleteFavouriteStationMutation, DeleteFavouriteStationMutationVariables>;
export const StartChargingDocument = gql`
    mutation StartCharging($chargingPointId: Float!, $subscriptionId: Float!, $ranqorToken: String!, $paymentInput: PaymentInput, $mandateId: String) {
  startCharging(
    chargingPointId: $chargingPointId
    subscriptionId: $subscriptionId
    ranqorToken: $ranqorToken
    paymentInput: $paymentInput
    mandateId: $mandateId
  ) {
    id
    startTime
  }
}
    `;
export type StartChargingMutationFn = Apollo.MutationFunction<StartChargingMutation, StartChargingMutationVariables>;

/**
 * __useStartChargingMutation__
 *
 * To run a mutation, you first call `useStartChargingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useStartChargingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [startChargingMutation, { data, loading, error }] = useStartChargingMutation({
 *   variables: {
 *      chargingPointId: // value for 'chargingPointId'
 *      subscriptionId: // value for 'subscriptionId'
 *      ranqorToken: // value for 'ranqorToken'
 *      paymentInput: // value for 'paymentInput'
 *      mandateId: // value for 'mandateId'
 *   },
 * });
 */
export function useStartChargingMutation(baseOptions?: Apollo.MutationHookOptions<StartChargingMutation, StartChargingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<StartChargingMutation, StartChargingMutationVariables>(StartChargingDocument, options);
      }
export type StartChargingMutationHookResult = ReturnType<typeof useStartChargingMutation>;
export type StartChargingMutationResult = Apollo.MutationResult<StartChargingMutation>;
export type StartChargingMutationOptions = Apollo.BaseMutationOptions<StartChargingMutation, StartChargingMutationVariables>;
export const StopChargingDocument = gql`
    mutation StopCharging($sessionId: Float!, $ranqorToken: String!) {
  stopCharging(sessionId: $sessionId, ranqorToken: $ranqorToken) {
    id
    startTime
    endTime
    price
    startingPrice
    pricePerKWh
    priceHourly
    kWh
    currency
    address
    postcode
    town
    country
    powerType
    duration {
      nl
      fr
      en
    }
  }
}
    `;
export type StopChargingMutationFn = Apollo.MutationFunction<StopChargingMutation, StopChargingMutationVariables>;

/**
 * __useStopChargingMutation__
 *
 * To run a mutation, you first call `useStopChargingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useStopChargingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [stopChargingMutation, { data, loading, error }] = useStopChargingMutation({
 *   variables: {
 *      sessionId: // value for 'sessionId'
 *      ranqorToken: // value for 'ranqorToken'
 *   },
 * });
 */
export function useStopChargingMutation(baseOptions?: Apollo.MutationHookOptions<StopChargingMutation, StopChargingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<StopChargingMutation, StopChargingMutationVariables>(StopChargingDocument, options);
      }
export type StopChargingMutationHookResult = ReturnType<typeof useStopChargingMutation>;
export type StopChargingMutationResult = Apollo.MutationResult<StopChargingMutation>;
export type StopChargingMutationOptions = Apollo.BaseMutationOptions<StopChargingMutation, StopChargingMutationVariables>;
export const ActiveSessionsApiV1Document = gql`
    query ActiveSessionsApiV1($ranqorTokens: RanqorTokenInput!, $entityId: Float!) {
  activeSessionsApiV1(ranqorTokens: $ranqorTokens, entityId: $entityId) {
    id
    endTime
    price
    startingPrice
    pricePerKWh
    priceHourly
    kWh
    currency
    address
    country
    powerType
    isInvalid
    duration {
      en
      nl
      fr
    }
    error
    source
    type
    startDate
    endDate
    userId
    locationName
    city
    postalCode
    priceFixed
    priceEnergy
    priceTime
    rawType
    ocppId
    tokenUid
    isActive
    subscriptionId
  }
}
    `;

/**
 * __useActiveSessionsApiV1Query__
 *
 * To run a query within a React component, call `useActiveSessionsApiV1Query` and pass it any options that fit your needs.
 * When your component renders, `useActiveSessionsApiV1Query` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useActiveSessionsApiV1Query({
 *   variables: {
 *      ranqorTokens: // value for 'ranqorTokens'
 *      entityId: // value for 'entityId'
 *   },
 * });
 */
export function useActiveSessionsApiV1Query(baseOptions: Apollo.QueryHookOptions<ActiveSessionsApiV1Query, ActiveSessionsApiV1QueryVariables> & ({ variables: ActiveSessionsApiV1QueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ActiveSessionsApiV1Query, ActiveSessionsApiV1QueryVariables>(ActiveSessionsApiV1Document, options);
      }
export function useActiveSessionsApiV1LazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ActiveSessionsApiV1Query, ActiveSessionsApiV1QueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ActiveSessionsApiV1Query, ActiveSessionsApiV1QueryVariables>(ActiveSessionsApiV1Document, options);
        }
// @ts-ignore
export function useActiveSessionsApiV1SuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ActiveSessionsApiV1Query, ActiveSessionsApiV1QueryVariables>): Apollo.UseSuspenseQueryResult<ActiveSessionsApiV1Query, ActiveSessionsApiV1QueryVariables>;
export function useActiveSessionsApiV1SuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActiveSessionsApiV1Query, ActiveSessionsApiV1QueryVariables>): Apollo.UseSuspenseQueryResult<ActiveSessionsApiV1Query | undefined, ActiveSessionsApiV1QueryVariables>;
export function useActiveSessionsApiV1SuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActiveSessionsApiV1Query, ActiveSessionsApiV1QueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ActiveSessionsApiV1Query, ActiveSessionsApiV1QueryVariables>(ActiveSessionsApiV1Document, options);
        }
export type ActiveSessionsApiV1QueryHookResult = ReturnType<typeof useActiveSessionsApiV1Query>;
export type ActiveSessionsApiV1LazyQueryHookResult = ReturnType<typeof useActiveSessionsApiV1LazyQuery>;
export type ActiveSessionsApiV1SuspenseQueryHookResult = ReturnType<typeof useActiveSessionsApiV1SuspenseQuery>;
export type ActiveSessionsApiV1QueryResult = Apollo.QueryResult<ActiveSessionsApiV1Query, ActiveSessionsApiV1QueryVariables>;
export const HistorySessionsApiV2Document = gql`
    query HistorySessionsApiV2($entityId: Float!, $tokenUid: String, $hideInvalid: Boolean, $dateRangeEnd: String, $dateRangeStart: String, $powerType: String, $chargingSessionRawType: String) {
  historySessionsApiV2(
    entityId: $entityId
    tokenUid: $tokenUid
    hideInvalid: $hideInvalid
    dateRangeEnd: $dateRangeEnd
    dateRangeStart: $dateRangeStart
    powerType: $powerType
    chargingSessionRawType: $chargingSessionRawType
  ) {
    id
    endTime
    price
    startingPrice
    pricePerKWh
    priceHourly
    kWh
    currency
    address
    country
    powerType
    isInvalid
    duration {
      en
      nl
      fr
    }
    error
    source
    type
    startDate
    endDate
    userId
    locationName
    city
    postalCode
    priceFixed
    priceEnergy
    priceTime
    rawType
    ocppId
    tokenUid
    isActive
    subscriptionId
  }
}
    `;

/**
 * __useHistorySessionsApiV2Query__
 *
 * To run a query within a React component, call `useHistorySessionsApiV2Query` and pass it any options that fit your needs.
 * When your component renders, `useHistorySessionsApiV2Query` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useHistorySessionsApiV2Query({
 *   variables: {
 *      entityId: // value for 'entityId'
 *      tokenUid: // value for 'tokenUid'
 *      hideInvalid: // value for 'hideInvalid'
 *      dateRangeEnd: // value for 'dateRangeEnd'
 *      dateRangeStart: // value for 'dateRangeStart'
 *      powerType: // value for 'powerType'
 *      chargingSessionRawType: // value for 'chargingSessionRawType'
 *   },
 * });
 */
export function useHistorySessionsApiV2Query(baseOptions: Apollo.QueryHookOptions<HistorySessionsApiV2Query, HistorySessionsApiV2QueryVariables> & ({ variables: HistorySessionsApiV2QueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<HistorySessionsApiV2Query, HistorySessionsApiV2QueryVariables>(HistorySessionsApiV2Document, options);
      }
export function useHistorySessionsApiV2LazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<HistorySessionsApiV2Query, HistorySessionsApiV2QueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<HistorySessionsApiV2Query, HistorySessionsApiV2QueryVariables>(HistorySessionsApiV2Document, options);
        }
// @ts-ignore
export function useHistorySessionsApiV2SuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<HistorySessionsApiV2Query, HistorySessionsApiV2QueryVariables>): Apollo.UseSuspenseQueryResult<HistorySessionsApiV2Query, HistorySessionsApiV2QueryVariables>;
export function useHistorySessionsApiV2SuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HistorySessionsApiV2Query, HistorySessionsApiV2QueryVariables>): Apollo.UseSuspenseQueryResult<HistorySessionsApiV2Query | undefined, HistorySessionsApiV2QueryVariables>;
export function useHistorySessionsApiV2SuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HistorySessionsApiV2Query, HistorySessionsApiV2QueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<HistorySessionsApiV2Query, HistorySessionsApiV2QueryVariables>(HistorySessionsApiV2Document, options);
        }
export type HistorySessionsApiV2QueryHookResult = ReturnType<typeof useHistorySessionsApiV2Query>;
export type HistorySessionsApiV2LazyQueryHookResult = ReturnType<typeof useHistorySessionsApiV2LazyQuery>;
export type HistorySessionsApiV2SuspenseQueryHookResult = ReturnType<typeof useHistorySessionsApiV2SuspenseQuery>;
export type HistorySessionsApiV2QueryResult = Apollo.QueryResult<HistorySessionsApiV2Query, HistorySessionsApiV2QueryVariables>;