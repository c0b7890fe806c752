import { valueToRoundedString, valutaString } from '@/utils';

/** An amount in euros, or a bare "-" when there is none, never a unit without a number. */
export function amountText(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '-' : valutaString(amount);
}

/** A consumption in kWh, or a bare "-" when there is none. */
export function consumptionText(kwh: number | null | undefined): string {
  return kwh === null || kwh === undefined ? '-' : `${valueToRoundedString(kwh)} kWh`;
}
