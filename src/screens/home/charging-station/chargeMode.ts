// The rules of the charge-mode settings: which card a stored mode selects, which mode a selection
// saves, and when the choices differ from what the controller stores.
import { EvseModeTypeNumber } from '@/api';

/** Which sheet of a mode card is open. */
export enum HomePowerPickers {
  NONE = 0,
  POWER = 1,
  PEAK = 2,
}

export interface ModeSelection {
  manual: boolean;
  capacity: boolean;
  follow: boolean;
  green: boolean;
}

export const noSelection: ModeSelection = {
  manual: false,
  capacity: false,
  follow: false,
  green: false,
};

/** The cards a stored mode selects; modes without a card select none. */
export function selectionOfMode(mode: string | null | undefined): ModeSelection {
  switch (mode) {
    case EvseModeTypeNumber.Manual:
      return { ...noSelection, manual: true };
    case EvseModeTypeNumber.CapacityFollow:
      return { ...noSelection, capacity: true, follow: true };
    case EvseModeTypeNumber.Capacity:
      return { ...noSelection, capacity: true };
    case EvseModeTypeNumber.Green:
      return { ...noSelection, green: true };
    default:
      return noSelection;
  }
}

/** The mode a selection saves: "DEFAULT" when no card is selected. */
export function chargeModeType(selection: ModeSelection): EvseModeTypeNumber {
  if (selection.manual) return EvseModeTypeNumber.Manual;
  if (selection.capacity && selection.follow) return EvseModeTypeNumber.CapacityFollow;
  if (selection.capacity) return EvseModeTypeNumber.Capacity;
  if (selection.green) return EvseModeTypeNumber.Green;
  return EvseModeTypeNumber.Default;
}

export const onPressDontTripFuse = (): ModeSelection => ({ ...noSelection, manual: true });
export const onPressPeakShaving = (): ModeSelection => ({ ...noSelection, capacity: true });
/** The follow switch turns the flag over, whatever value the switch reports. */
export const onPressFollowThePeak = (current: ModeSelection): ModeSelection => ({
  ...noSelection,
  capacity: true,
  follow: !current.follow,
});
export const onPressFollowTheSun = (): ModeSelection => ({ ...noSelection, green: true });

/** "16A" for a current of 16 amperes. */
export const amperageText = (current: number): string => `${current}A`;

/** The amperes at the start of a chosen current such as "16A"; nothing for an empty one. */
export function amperesOf(chosenCurrent: string): number | undefined {
  const amperes = parseInt(chosenCurrent, 10);
  return Number.isNaN(amperes) ? undefined : amperes;
}

/**
 * A peak in kW as whole watts. A stored 1001 W is 1.001 kW, and 1.001 × 1000 is not 1001 in
 * floating point: without rounding an unchanged peak would read as changed and go out with a
 * fraction of a watt.
 */
export const peakInWatts = (peakKw: number): number => Math.round(peakKw * 1000);

export interface StoredValues {
  maximalInfraA: number | null | undefined;
  capPowerLevelW: number | null | undefined;
  storedMode: string;
}

export interface Choices {
  chosenCurrent: string;
  chosenPeak: number | undefined;
  selection: ModeSelection;
}

/** Save is offered while any choice differs from what is stored; an empty value never equals. */
export function choicesDiffer(stored: StoredValues, choices: Choices): boolean {
  const amperes = amperesOf(choices.chosenCurrent);
  const currentDiffers = amperes === undefined || amperes !== stored.maximalInfraA;
  const peakDiffers =
    choices.chosenPeak === undefined || peakInWatts(choices.chosenPeak) !== stored.capPowerLevelW;
  const modeDiffers =
    stored.storedMode === '' || stored.storedMode !== chargeModeType(choices.selection);
  return currentDiffers || peakDiffers || modeDiffers;
}

/** The chosen current lies above the stored one (none stored counts as 0). */
export function currentAboveStored(
  chosenCurrent: string,
  maximalInfraA: number | null | undefined,
) {
  const amperes = amperesOf(chosenCurrent);
  return amperes !== undefined && amperes > (maximalInfraA ?? 0);
}

/** The chosen peak lies above the stored one (none stored counts as 0). */
export function peakAboveStored(
  chosenPeak: number | undefined,
  capPowerLevelW: number | null | undefined,
) {
  return chosenPeak !== undefined && peakInWatts(chosenPeak) > (capPowerLevelW ?? 0);
}
