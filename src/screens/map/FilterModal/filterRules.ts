import type { ConnectorType, StationStatus } from '@/api/enums';
import type { TranslationKey } from '@/i18n';
import type { ColourTokenName } from '@/theme';

import { DEFAULT_SPEED_RANGE, MAX_CHARGE_SPEED } from '../constants';
import { presentEntries, type SlotList } from '../mapQueries';

/**
 * A copy of `list` with slot `index` set to `value`, or emptied when `value` is absent. The other
 * slots keep their places, so an unchecked row leaves a hole.
 */
export function withSlot<T>(list: SlotList<T>, index: number, value: T | undefined): SlotList<T> {
  const next: (T | null | undefined)[] = [...list];
  next[index] = value;
  return next;
}

/** A section's badge: the number of filled slots, or none for an empty choice. */
export function slotCountBadge(list: SlotList<unknown>): string | undefined {
  const count = presentEntries(list).length;
  return count > 0 ? String(count) : undefined;
}

/** The speed section's badge: "low-high", "+" after a high end at the top; none for all speeds. */
export function speedRangeBadge(range: readonly number[]): string | undefined {
  const [low, high] = range;
  if (low === DEFAULT_SPEED_RANGE[0] && high === DEFAULT_SPEED_RANGE[1]) return undefined;
  return `${low}-${high}${high === MAX_CHARGE_SPEED ? '+' : ''}`;
}

/** The text of a slider bubble: the value in kW, "+" from the top of the range; none for NaN. */
export function speedLabelText(value: number | string): string | undefined {
  const speed = typeof value === 'number' ? value : Number.NaN;
  if (!Number.isFinite(speed)) return undefined;
  return `${speed}${speed >= MAX_CHARGE_SPEED ? '+' : ''} kW`;
}

export const STATUS_ROWS: readonly {
  textKey: TranslationKey;
  value: StationStatus;
  ring: ColourTokenName;
}[] = [
  {
    textKey: 'mapScreen.filter.status.available',
    value: 'AVAILABLE',
    ring: 'stationStatusAvailable',
  },
  { textKey: 'mapScreen.filter.status.occupied', value: 'IN_USE', ring: 'stationStatusInUse' },
  {
    textKey: 'mapScreen.filter.status.unavailable',
    value: 'UNAVAILABLE',
    ring: 'stationStatusUnavailable',
  },
  { textKey: 'mapScreen.filter.status.nodata', value: 'UNKNOWN', ring: 'stationStatusNoData' },
];

export const CONNECTOR_ROWS: readonly {
  textKey: TranslationKey;
  value: ConnectorType;
}[] = [
  { textKey: 'mapScreen.filter.connectorType.type2', value: 'IEC_62196_TYPE2' },
  { textKey: 'mapScreen.filter.connectorType.combotype2', value: 'COMBO_TYPE2' },
  { textKey: 'mapScreen.filter.connectorType.chademo', value: 'CHADEMO' },
];

export const SPEED_PRESETS: readonly {
  textKey: TranslationKey;
  range: readonly [number, number];
}[] = [
  { textKey: 'mapScreen.filter.normalSpeedTitle', range: [1, 15] },
  { textKey: 'mapScreen.filter.fastSpeedTitle', range: [75, 90] },
  { textKey: 'mapScreen.filter.turboSpeedTitle', range: [135, 150] },
];
