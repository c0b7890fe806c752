// Numbers and amounts always follow the Belgian Dutch conventions (decimal comma, full stop
// between thousands), whatever the app language.
const NUMBER_LOCALE = 'nl-BE';

const formatters = new Map<number, Intl.NumberFormat>();

function formatterFor(digits: number): Intl.NumberFormat {
  let formatter = formatters.get(digits);
  if (!formatter) {
    formatter = new Intl.NumberFormat(NUMBER_LOCALE, {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    formatters.set(digits, formatter);
  }
  return formatter;
}

export function valueToRoundedString(value?: number | null, digits = 2): string {
  if (value === null || value === undefined) return '-';
  return formatterFor(digits).format(value);
}

export function wattTokW(watts: number): number {
  return watts / 1000;
}

export function formatValueToKw(watts?: number | null): string {
  if (watts === 0) return '0';
  if (watts === null || watts === undefined) return '-';
  return valueToRoundedString(wattTokW(watts), 2);
}

export function valutaString(amount?: number | null): string {
  return `€ ${valueToRoundedString(amount, 2)}`;
}

// Plain digits under an hour; whole hours (remainder dropped) with the hour word from an hour on.
export function convertMinutesToHours(
  minutes: number,
  lookup: (key: 'chargingInfo.perHour.noSlash') => string,
): string {
  if (minutes < 60) return `${minutes} min `;
  return `${Math.floor(minutes / 60)}${lookup('chargingInfo.perHour.noSlash')}`;
}
