/** The steps of the charging-station pairing; the numbers map back to the names. */
export enum ChargingStationStates {
  CONNECTING_FIND_STATION = 0,
  ADDING_STATION = 1,
  STATION_NOT_FOUND = 2,
  CONNECTING_STATION_WITH_USER_FAILED = 3,
  CONNECTING_STATION_DONE = 4,
}
