import { format, isSameDay } from 'date-fns';

/** The session kinds that the history query filters on. */
export const HistoryRawType = { Public: 'Normal', WhiteList: 'Whitelist' } as const;
export type HistoryRawType = (typeof HistoryRawType)[keyof typeof HistoryRawType];

/** The power types that the history query filters on. */
export const PowerTypeFilter = { AC: 'AC', DC: 'DC' } as const;
export type PowerTypeFilter = (typeof PowerTypeFilter)[keyof typeof PowerTypeFilter];

export interface HistoryKindFilter {
  chargingSessionRawType: HistoryRawType | '';
  powerType: PowerTypeFilter | '';
}

/** The four filter switches as the query's two kind values; public and AC win their pairs. */
export function ActivityFilter(
  isPublic: boolean,
  isWhitelist: boolean,
  isAc: boolean,
  isDc: boolean,
): HistoryKindFilter {
  return {
    chargingSessionRawType: isPublic
      ? HistoryRawType.Public
      : isWhitelist
        ? HistoryRawType.WhiteList
        : '',
    powerType: isAc ? PowerTypeFilter.AC : isDc ? PowerTypeFilter.DC : '',
  };
}

/** The start of a period without a lower bound: the moment 0 of the epoch. */
export const EPOCH_START = 0;

/** A date's calendar day in the phone's time zone, as the history query takes it. */
export const toQueryDay = (date: number | Date) => format(date, 'yyyy-MM-dd');

/** Whether a date falls on the epoch's calendar day in the phone's time zone. */
export const isEpochDay = (date: number | Date) => isSameDay(date, EPOCH_START);
