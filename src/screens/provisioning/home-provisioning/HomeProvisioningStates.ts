/** The steps of linking a controller to a home and saving the home's limits. */
export enum HomeProvisioningStates {
  INITIAL = 0,
  SET = 1,
  SAVING = 2,
  DONE = 3,
  ERROR = 4,
  INITIAL_ERROR = 5,
}

/** Which amperage sheet of the limits form is open. */
export enum HomeProvisioningPickers {
  NONE = 0,
  // Kept for the connection-type sheet; no control opens it.
  CONNECTION = 1,
  POWER = 2,
}
