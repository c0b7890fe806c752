/*
 * Maps a plug's raw status to a translation key and a colour token, both left for the caller to
 * resolve. Whatever the table lacks falls back to one shared look.
 */
import type { TranslationKey } from '@/i18n';
import type { ColourTokenName } from '@/theme';

export interface PlugStatusLook {
  text: TranslationKey;
  colour: ColourTokenName;
}

const noData: PlugStatusLook = {
  text: 'mapScreen.filter.status.nodata',
  colour: 'stationStatusNoData',
};

const looks: Record<string, PlugStatusLook> = {
  AVAILABLE: { text: 'mapScreen.filter.status.available', colour: 'stationStatusAvailable' },
  IN_USE: { text: 'mapScreen.filter.status.occupied', colour: 'stationStatusInUse' },
  RESERVED: { text: 'mapScreen.filter.status.unavailable', colour: 'stationStatusUnavailable' },
  UNAVAILABLE: { text: 'mapScreen.filter.status.unavailable', colour: 'stationStatusUnavailable' },
};

/** The status text and colour of a plug; an unknown or missing status reads "no data". */
export function plugStatusLook(status: string | null | undefined): PlugStatusLook {
  // Null, undefined and an empty string stop at the first test, an unlisted status at the lookup;
  // both end in noData.
  return (status && looks[status]) || noData;
}
