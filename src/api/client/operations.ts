// Token choice by operation name, matched exactly.

/**
 * Sent with an empty bearer token and never held back by the token guard. "UserDataApiV1" and
 * "MeTemp" carry the app's access token in their `authToken` variable instead, and
 * "EnergyControllerHomeLocations" the energy-controller one.
 */
export const unauthenticatedOperations: readonly string[] = [
  'CheckStatus',
  'CheckVersion',
  'RegisterApiV1',
  'UserDataApiV1',
  'MeTemp',
  'EnergyControllerHomeLocations',
];

/** Sent with the energy-controller tenant's access token (the list above wins). */
export const energyControllerOperations: readonly string[] = [
  'EnergyControllerHomeStatus',
  'EnergyControllerHomeInitiateUpdate',
  'EnergyControllerHomeHistoric',
  'EnergyControllerHomeLocations',
  'EnergyControllerHomeLocationDetail',
  'EnergyControllerHomeAmperages',
  'EnergyControllerHomeConnectionTypes',
  'EnergyControllerHomeUpdateLocation',
  'EnergyControllerHomeAddDevice',
  'EnergyControllerHomeRemoveDevice',
  'EnergyControllerHomeCurrentData',
  'EnergyControllerHomeEvseDetail',
  'EnergyControllerHomeAddEvse',
  'EnergyControllerHomeUpdateEvseSettings',
  'EnergyControllerHomeEvseHistoric',
  'EnergyControllerHomeDetailData',
  'EnergyControllerHomeRemoveEvse',
];

export const isUnauthenticatedOperation = (name: string) =>
  unauthenticatedOperations.includes(name);
export const isEnergyControllerOperation = (name: string) =>
  energyControllerOperations.includes(name);
