import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Region } from 'react-native-maps';

import type { ChargingCardDto, HomeLocationDto, StationDto } from '@/api/types';

import { Screens } from './Screens';

// Params of screens that their own areas have not settled yet are left open.
type Open = object | undefined;

// A failed station query hands no station; the asset tab hands a bare position as the region.
export type StationDetailParams = {
  station?: StationDto;
  region: Region | { latitude: number; longitude: number };
};

export type MapStackParamList = {
  [Screens.MAP]: undefined;
  [Screens.STATION_DETAIL]: StationDetailParams;
};

export type ActivityStackParamList = {
  [Screens.ACTIVITY]: { startedSessionId?: number } | undefined;
  [Screens.ACTIVITY_FILTER]: Open;
  [Screens.ACTIVITY_PERIOD_FILTER]: Open;
};

export type AssetStackParamList = {
  [Screens.ASSET]: undefined;
  [Screens.CHARGING_PASS_DETAIL]: { pressedChargingCard: ChargingCardDto };
  [Screens.CAR_DETAIL]: Open;
  [Screens.MILEAGE]: Open;
  [Screens.UNKNOWN_FAVOURITE]: { stationId: number };
};

export type AccountStackParamList = {
  [Screens.ACCOUNT]: undefined;
  [Screens.ABOUT]: undefined;
  [Screens.LICENCES]: Open;
  [Screens.PAYMENT_METHOD]: Open;
  [Screens.LANGUAGE]: Open;
  [Screens.CHOOSE_IN_APP_CONFIG]: undefined;
  [Screens.LOGS]: undefined;
  [Screens.APPEARANCE]: Open;
  [Screens.EDIT_DATA]: Open;
  [Screens.EDIT_ADDRESS]: Open;
  [Screens.REIMBURSEMENTS]: Open;
  [Screens.REIMBURSEMENT_DETAIL]: Open;
};

export type HomeStackParamList = {
  [Screens.HOME_SELECT]: undefined;
};

export type ProvisioningStackParamList = {
  [Screens.TESSUN_CONNECTOR_PLACEMENT]: { selectedHome?: HomeLocationDto } | undefined;
  [Screens.TESSUN_CONNECTION_PREPARATION]: Open;
  [Screens.TESSUN_CONNECT_TO_WIFI]: Open;
  [Screens.TESSUN_CONNECT_TO_WIFI_PASSWORD]: Open;
  [Screens.TESSUN_UPDATE_STATES]: Open;
  [Screens.HOME_PROVISIONING]: Open;
  [Screens.TESSUN_PROVISIONING_COMPLETE]: Open;
  [Screens.TESSUN_CONNECTION]: Open;
  [Screens.TESSUN_CONNECT_TO_WIFI_FAIL]: Open;
};

export type DevicesStackParamList = {
  [Screens.CHARGING_STATION_CONNECTION_PREPARATION]: Open;
  [Screens.CHARGING_STATION_CONNECT]: Open;
  [Screens.CHARGING_STATION_PROVISIONING_STATES]: Open;
};

export type ChargingStationStackParamList = {
  [Screens.CHARGING_STATION_OVERVIEW_SCREEN]: Open;
  [Screens.CHARGING_STATION_SETTINGS]: Open;
  [Screens.CHARGING_STATION_CHARGE_MODE_SETTINGS]: Open;
  [Screens.CHARGING_STATION_OVERVIEW_DETAIL]: Open;
};

export type HomeDetailStackParamList = {
  [Screens.TESSUN_OVERVIEW]: Open;
  [Screens.TESSUN_OVERVIEW_DETAIL]: Open;
  [Screens.TESSUN_SETTINGS]: Open;
  [Screens.EDIT_HOME]: Open;
};

export type LoginStackParamList = {
  [Screens.START]: undefined;
  [Screens.LOGIN]: undefined;
  [Screens.REGISTRATION]: undefined;
  [Screens.LOGS]: undefined;
  [Screens.CHOOSE_IN_APP_CONFIG]: undefined;
};

export type UpdateStackParamList = {
  [Screens.UPDATE_APP]: undefined;
};

export type TabParamList = {
  [Screens.HOME_NAVIGATOR]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [Screens.MAP_NAVIGATOR]: NavigatorScreenParams<MapStackParamList> | undefined;
  [Screens.ASSET_NAVIGATOR]: NavigatorScreenParams<AssetStackParamList> | undefined;
  [Screens.VOLTIVO]: NavigatorScreenParams<AssetStackParamList> | undefined;
  [Screens.ACTIVITY_NAVIGATOR]: NavigatorScreenParams<ActivityStackParamList> | undefined;
  [Screens.ACCOUNT_NAVIGATOR]: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type RootStackParamList = {
  [Screens.TAB_NAVIGATOR]: NavigatorScreenParams<TabParamList> | undefined;
  [Screens.PROVISIONING_NAVIGATOR]: NavigatorScreenParams<ProvisioningStackParamList> | undefined;
  [Screens.DEVICE_NAVIGATOR]: NavigatorScreenParams<DevicesStackParamList> | undefined;
  [Screens.CHARGING_STATION_NAVIGATOR]:
    NavigatorScreenParams<ChargingStationStackParamList> | undefined;
  [Screens.HOME_DETAIL_NAVIGATOR]: NavigatorScreenParams<HomeDetailStackParamList> | undefined;
  [Screens.LOGIN_NAVIGATOR]: NavigatorScreenParams<LoginStackParamList> | undefined;
  [Screens.UPDATE_NAVIGATOR]: NavigatorScreenParams<UpdateStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` without a type argument know the root routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
