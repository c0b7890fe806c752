export interface ActivityHistoryTabProps {
  startRangeDate?: number;
  endRangeDate?: number;
  publicChargingFilter?: boolean;
  whitelistChargingFilter?: boolean;
  acChargingFilter?: boolean;
  dcChargingFilter?: boolean;
  hiddenInvalidCharging?: boolean;
  pressedChargingPassTokenUid?: string;
}

/** The History segment; the charging history list comes with its own change. */
export function ActivityHistoryTab(_props: ActivityHistoryTabProps) {
  return null;
}
