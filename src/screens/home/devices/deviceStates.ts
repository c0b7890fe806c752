// The state chips of the home's device cards: which colour pair and text each state gets.
import { EvseConnectStateType } from '@/api';
import type { TranslationKey } from '@/i18n';
import type { ColourTokenName } from '@/theme';

/** The status texts of an energy controller as the backend reports them. */
export const EnergyControllerStatus = {
  CONNECTED: 'Connected',
  DISCONNECTED: 'Disconnected',
} as const;
/**
 * The union 'Connected' | 'Disconnected', derived from the object above so that a new entry widens
 * it too.
 */
export type EnergyControllerStatus =
  (typeof EnergyControllerStatus)[keyof typeof EnergyControllerStatus];

export interface ChipColours {
  background: ColourTokenName;
  text: ColourTokenName;
}

/**
 * Each background is paired with its own text colour; `satisfies` checks the token names while `as
 * const` keeps them literal.
 */
export const ChipColour = {
  success: { background: 'successIndicatorBackground', text: 'successIndicatorText' },
  warning: { background: 'warningIndicatorBackground', text: 'warningIndicatorText' },
  error: { background: 'errorIndicatorBackground', text: 'errorIndicatorText' },
  secondary: { background: 'secondaryIndicatorBackground', text: 'secondaryIndicatorText' },
} as const satisfies Record<string, ChipColours>;

/** An active controller reads success; any other reported status, warning. */
export function energyControllerChipColours(status: string): ChipColours {
  // The match is exact, so 'connected' in lower case would get the warning pair.
  return status === EnergyControllerStatus.CONNECTED ? ChipColour.success : ChipColour.warning;
}

export interface ChargingStationChip {
  colours: ChipColours;
  /**
   * Translated by the card, which also passes the power for texts that show it.
   */
  key: TranslationKey;
}

const unknownChip: ChargingStationChip = {
  colours: ChipColour.secondary,
  key: 'home.chargingstation.status.unknown',
};

/**
 * One object serves several states, so a change here alters the chip of each state that points to
 * it.
 */
const carDetected: ChargingStationChip = {
  colours: ChipColour.success,
  key: 'home.chargingstation.status.vehicleDetected',
};
const charging: ChargingStationChip = {
  colours: ChipColour.success,
  key: 'home.chargingstation.status.charging',
};
const fault: ChargingStationChip = {
  colours: ChipColour.error,
  key: 'home.chargingstation.status.error',
};

/**
 * The Record type demands an entry for each member of the enum: a state added there fails type
 * checking until it has a chip here.
 */
const chargingStationChips: Record<EvseConnectStateType, ChargingStationChip> = {
  [EvseConnectStateType.AStandby]: {
    colours: ChipColour.warning,
    key: 'home.chargingstation.status.noVehicleDetected',
  },
  [EvseConnectStateType.BVehicleDetected]: carDetected,
  [EvseConnectStateType.B1PluggedIn]: carDetected,
  [EvseConnectStateType.B2Ready]: carDetected,
  [EvseConnectStateType.C1Ready]: {
    colours: ChipColour.warning,
    key: 'home.chargingstation.status.notCharging',
  },
  [EvseConnectStateType.C2Charging]: charging,
  [EvseConnectStateType.DWithVentilation]: charging,
  [EvseConnectStateType.FError]: fault,
  [EvseConnectStateType.ENoPower]: fault,
  [EvseConnectStateType.Unknown]: unknownChip,
};

/** The chip of a connection state; a missing or unlisted one reads as unknown. */
export function chargingStationChip(status: string | null | undefined): ChargingStationChip {
  // An own-key check is needed because a plain lookup of 'toString' would find the inherited
  // function and return it as a chip. An empty string is caught by the first test, like null and
  // undefined.
  if (!status || !Object.hasOwn(chargingStationChips, status)) return unknownChip;
  // The cast holds because the status has just been found among the table's keys.
  return chargingStationChips[status as EvseConnectStateType];
}
