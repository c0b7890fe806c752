/** The states of the connection to the dongle's setup network; each number maps back to its name. */
export enum TessunConnectMobile {
  /** The location permission is being asked. */
  STARTING = 0,
  /** Joining the setup network and reading the controller. */
  CONNECTING = 1,
  /** A step failed; the user can try again. */
  ERROR = 2,
  /** Shown by nothing yet: every failed join ends in ERROR. */
  NO_WIFI_PERMISSION = 3,
  /** The user refused the app the location. */
  NO_LOCATION_PERMISSION = 4,
}

/** The open setup network that the dongle runs in pairing mode. */
export const TESSUN_SETUP_SSID = 'TessunSetup';
