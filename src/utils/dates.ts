import { tz } from '@date-fns/tz';
// date-fns by function: its index would bring every function into the bundle.
import type { Locale } from 'date-fns';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { formatISO } from 'date-fns/formatISO';
import { parseISO } from 'date-fns/parseISO';
import { startOfWeek } from 'date-fns/startOfWeek';
import { enGB } from 'date-fns/locale/en-GB';
import { fr } from 'date-fns/locale/fr';
import { nlBE } from 'date-fns/locale/nl-BE';

import { Languages } from './languages';

// Dates follow the app language; any language other than Dutch or French reads British English.
function languageToDateLocale(language: string): Locale {
  if (language === Languages.NL) return nlBE;
  if (language === Languages.FR) return fr;
  return enGB;
}

/** The same in every language; the date must be valid. */
export function getFullDateShort(date: Date | number): string {
  return format(date, 'dd/MM/yyyy');
}

export function getFullDateShortMonth(language: string, date: Date | number = new Date()): string {
  return format(date, 'dd LLL yyyy', { locale: languageToDateLocale(language) });
}

/** The twelve full month names, January first. */
export function getMonthNames(language: string): string[] {
  const locale = languageToDateLocale(language);
  return Array.from({ length: 12 }, (_, month) =>
    format(new Date(2000, month, 1), 'LLLL', { locale }),
  );
}

/** The seven abbreviated weekday names from Monday to Sunday, whatever the locale's week. */
export function getDayNames(language: string): string[] {
  const locale = languageToDateLocale(language);
  const sunday = startOfWeek(new Date(), { weekStartsOn: 0 });
  return Array.from({ length: 7 }, (_, index) =>
    format(addDays(sunday, index + 1), 'EEE', { locale }),
  );
}

// The instant of a UTC time stamp (one written without an offset is read as UTC), written as the
// wall-clock time of the zone (the device's own when none is given) with the offset that zone
// has at that instant: a time stamp on the other side of a daylight-saving change keeps its own
// offset and still names the same instant.
export function convertUTCToLocalAndBackToISO(text: string, timeZone?: string): string {
  const instant = new Date(parseISO(text, { in: tz('UTC') }).getTime());
  return timeZone ? formatISO(instant, { in: tz(timeZone) }) : formatISO(instant);
}
