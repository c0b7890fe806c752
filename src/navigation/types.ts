import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Region } from 'react-native-maps';

import type { DeviceIdentity, ScannedNetwork } from '@/api/tessunLocalApi';
import type {
  ChargingCardDto,
  EvseDataPointDto,
  HomeLocationDetailDto,
  HomeLocationDto,
  P1DataPointDto,
  ReimbursementDto,
  StationDto,
} from '@/api/types';

import { Screens } from './Screens';

// Params of screens that their own areas have not settled yet are left open.
type Open = object | undefined;

/**
 * The station as the sender holds it (absent after the sender's request failed), and the map
 * region or a bare position, of which only the centre is read.
 */
export type StationDetailParams = {
  station?: StationDto;
  region: Region | { latitude: number; longitude: number };
};

export type MapStackParamList = {
  [Screens.MAP]: undefined;
  [Screens.STATION_DETAIL]: StationDetailParams;
};

// Dates travel as their time values (ms since the epoch), so the navigation state stays
// serialisable.
/** The history filter that the filter screen applies; an absent field takes its default. */
export type SelectHistoryFilterParams = {
  isPublicChargingFilterSelected?: boolean;
  isWhitelistChargingFilterSelected?: boolean;
  isAcChargingFilterSelected?: boolean;
  isDcChargingFilterSelected?: boolean;
  startDate?: number;
  endDate?: number;
  hideInvalidChargingSelected?: boolean;
};

/** The filter in force, as the activity screen hands it to the filter screen. */
export type HasValueHistoryFilterParams = {
  isPublicChargingFilterSet?: boolean;
  isWhitelistChargingFilterSet?: boolean;
  isAcChargingFilterSet?: boolean;
  isDcChargingFilterSet?: boolean;
  startDateSet?: number;
  endDateSet?: number;
  hideInvalidChargingSet?: boolean;
};

/** Each sender passes one of the two keys; the record replaces the earlier one whole. */
export type ActivityParams = {
  startedSessionId?: number;
  selectHistoryFilterParams?: SelectHistoryFilterParams;
};

export type ActivityFilterParams = {
  hasValueHistoryFilterParams?: HasValueHistoryFilterParams;
  selectHistoryFilterParams?: Pick<SelectHistoryFilterParams, 'startDate' | 'endDate'>;
};

/** Each date is left out when it falls on the epoch day. */
export type PeriodFilterParams = { startDateSet?: number; endDateSet?: number };

export type ActivityStackParamList = {
  [Screens.ACTIVITY]: ActivityParams | undefined;
  [Screens.ACTIVITY_FILTER]: ActivityFilterParams | undefined;
  [Screens.ACTIVITY_PERIOD_FILTER]: PeriodFilterParams | undefined;
};

export type AssetStackParamList = {
  [Screens.ASSET]: undefined;
  [Screens.CHARGING_PASS_DETAIL]: { pressedChargingCard: ChargingCardDto };
  [Screens.CAR_DETAIL]: Open;
  [Screens.MILEAGE]: Open;
  [Screens.UNKNOWN_FAVOURITE]: { stationId: number };
};

/** The last loaded address, handed from the personal data screen to the address screen. */
export type EditAddressParams = {
  initialStreet: string;
  initialBusNumber: string;
  initialTown: string;
  initialZip: string;
  /** A lower-case ISO code, or empty. */
  initialCountry: string;
};

export type EditDataParams = { successNotification?: string };

export type AccountStackParamList = {
  [Screens.ACCOUNT]: undefined;
  [Screens.ABOUT]: undefined;
  [Screens.LICENCES]: Open;
  [Screens.PAYMENT_METHOD]: Open;
  [Screens.LANGUAGE]: Open;
  [Screens.CHOOSE_IN_APP_CONFIG]: undefined;
  [Screens.LOGS]: undefined;
  [Screens.APPEARANCE]: Open;
  [Screens.EDIT_DATA]: EditDataParams | undefined;
  [Screens.EDIT_ADDRESS]: EditAddressParams;
  [Screens.REIMBURSEMENTS]: undefined;
  [Screens.REIMBURSEMENT_DETAIL]: { reimbursement: ReimbursementDto };
};

export type HomeStackParamList = {
  [Screens.HOME_SELECT]: undefined;
};

/**
 * The onboarding's records travel by value from step to step: the home being set up, the
 * controller's identity (`tessun`) and the networks it sees. A step opened without them still
 * shows, and passes on what it got.
 */
export type SelectedHomeParams = { selectedHome?: HomeLocationDto };
export type TessunParams = SelectedHomeParams & { tessun?: DeviceIdentity };

export type ProvisioningStackParamList = {
  [Screens.TESSUN_CONNECTOR_PLACEMENT]: SelectedHomeParams | undefined;
  [Screens.TESSUN_CONNECTION_PREPARATION]: SelectedHomeParams | undefined;
  [Screens.TESSUN_CONNECT_TO_WIFI]:
    (TessunParams & { availableNetworks?: ScannedNetwork[] }) | undefined;
  [Screens.TESSUN_CONNECT_TO_WIFI_PASSWORD]: (TessunParams & { ssid?: string }) | undefined;
  [Screens.TESSUN_UPDATE_STATES]: TessunParams | undefined;
  [Screens.HOME_PROVISIONING]: TessunParams | undefined;
  [Screens.TESSUN_PROVISIONING_COMPLETE]: Open;
  [Screens.TESSUN_CONNECTION]: SelectedHomeParams | undefined;
  [Screens.TESSUN_CONNECT_TO_WIFI_FAIL]: SelectedHomeParams | undefined;
};

export type DevicesStackParamList = {
  [Screens.CHARGING_STATION_CONNECTION_PREPARATION]: undefined;
  [Screens.CHARGING_STATION_CONNECT]: {
    manufacturer: string;
    titleManufacturerAndModel: string;
  };
  [Screens.CHARGING_STATION_PROVISIONING_STATES]: {
    manufacturerToSearch: string;
    manufacturerModel: string;
    /** The typed IPv4 address; absent when the screen is to search the network. */
    manual_ip?: string;
  };
};

/** A day's prepared series for the full-screen chart, as the overview held them. */
export type OverviewDetailParams = {
  evseDataPoints: EvseDataPointDto[];
  segmentIndex: number;
  /** Height of the limit line, in kW. */
  limitPeak: number;
};

export type ChargingStationStackParamList = {
  [Screens.CHARGING_STATION_OVERVIEW_SCREEN]: Open;
  [Screens.CHARGING_STATION_SETTINGS]: { triggerRefetchChargingStation?: boolean } | undefined;
  [Screens.CHARGING_STATION_CHARGE_MODE_SETTINGS]: { triggerRefetch?: boolean } | undefined;
  [Screens.CHARGING_STATION_OVERVIEW_DETAIL]: OverviewDetailParams;
};

export type HomeDetailStackParamList = {
  [Screens.TESSUN_OVERVIEW]: undefined;
  [Screens.TESSUN_OVERVIEW_DETAIL]: OverviewDetailParams & { p1DataPoints: P1DataPointDto[] };
  [Screens.TESSUN_SETTINGS]: { triggerRefetch?: boolean } | undefined;
  [Screens.EDIT_HOME]: { selectedHome: HomeLocationDetailDto };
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
