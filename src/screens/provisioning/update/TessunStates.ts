/** The states of the update step; each number maps back to its name. */
export enum TessunStates {
  /** Waiting until the backend sees the controller on the home network. */
  CONNECTING = 0,
  /** Connected; asking the backend whether a firmware update is offered. */
  CONNECTED_SEARCHING_UPDATE = 1,
  /** The update runs; its versions are checked every minute. */
  UPDATING = 2,
  READY_AFTER_UPDATE = 3,
  READY_AFTER_NO_UPDATE = 4,
  /** The update did not start or did not finish; the user can try again. */
  UPDATING_FAIL = 5,
  /** The controller did not come online; the user can try again. */
  ERROR = 6,
}

/** What the controller's LED can tell; each number maps back to its name. */
export enum TessunErrors {
  WRONG_PASSWORD = 0,
  WEAK_CONNECTION = 1,
  NO_BACKEND = 2,
  NO_P1 = 3,
  UNKNOWN = 4,
}
