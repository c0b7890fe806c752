/** The wire values of a charging pass's `status`; only ACTIVE counts as active. */
export const ChargingPassStatus = {
  ACTIVE: 'Active',
  LOST: 'Lost',
  INVALID_CONTRACT: 'Contract_not_valid',
  BLOCKED: 'Blocked',
} as const;

export type ChargingPassStatus = (typeof ChargingPassStatus)[keyof typeof ChargingPassStatus];

export function isActivePass(status: string | null | undefined): boolean {
  return status === ChargingPassStatus.ACTIVE;
}

/** The text key of an inactive pass's status badge ("assetScreen.inactiveAssets.lost"). */
export function inactiveStatusKey(status: string): string {
  return `assetScreen.inactiveAssets.${status.toLowerCase()}`;
}
