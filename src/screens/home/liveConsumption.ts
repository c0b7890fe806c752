// What the live consumption screen shows of a controller's figures: power in kW, the home's own
// draw without the charging station, and the last synchronisation in the app language.
import type { EnergyControllerHomeCurrentDataQuery } from '@/api';
import { formatValueToKw, Languages } from '@/utils';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { nl } from 'date-fns/locale/nl';

export type HomeCurrentData = NonNullable<
  EnergyControllerHomeCurrentDataQuery['energyControllerHomeCurrentData']
>;
export type EvseCurrentData = NonNullable<HomeCurrentData['evseCurrentDataDtos']>[number];

/** Grid consumption minus injection, a missing one counted as 0; "-" before any record. */
export function gridFigure(record: HomeCurrentData | undefined): string {
  if (!record) return '-';
  return formatValueToKw((record.p1CurrentConsumption ?? 0) - (record.p1CurrentInjection ?? 0));
}

/** The home's own draw: the meter's power without the first charging station's consumption. */
export function homeFigure(record: HomeCurrentData | undefined): string {
  const power = record?.p1CurrentPower;
  if (power === null || power === undefined) return '-';
  const station = record?.evseCurrentDataDtos?.[0];
  return formatValueToKw(station ? power - (station.evseCurrentConsumption ?? 0) : power);
}

/** The first charging-station record of an answer, if it holds one. */
export function firstStation(
  record: HomeCurrentData | null | undefined,
): EvseCurrentData | undefined {
  return record?.evseCurrentDataDtos?.[0] ?? undefined;
}

function syncLocale(language: string) {
  if (language === Languages.NL) return nl;
  if (language === Languages.FR) return fr;
  return enUS;
}

/** The instant in the device's time zone, months in the app language (US English otherwise). */
export function lastSyncTime(latestSyncTime: string, language: string): string {
  const instant = new Date(latestSyncTime);
  if (Number.isNaN(instant.getTime())) return latestSyncTime;
  return format(instant, 'dd MMM yyyy HH:mm', { locale: syncLocale(language) });
}
