import { parseISO } from 'date-fns';

import { getFullDateShort } from '@/utils';

import { inactiveStatusKey, isActivePass } from './ChargingPassStatus';

export type StatusBadgeLook =
  | { kind: 'default'; key: 'assetScreen.asset.default' }
  | { kind: 'inactive'; key: string }
  | { kind: 'active'; key: 'assetScreen.asset.active' };

/**
 * The pass detail's status badge: default first, then an inactive status, else active. Details
 * without a status (not loaded, or failed) get no badge.
 */
export function statusBadgeOf(
  isDefault: boolean,
  status: string | null | undefined,
): StatusBadgeLook | undefined {
  if (isDefault) return { kind: 'default', key: 'assetScreen.asset.default' };
  if (!status) return undefined;
  if (!isActivePass(status)) return { kind: 'inactive', key: inactiveStatusKey(status) };
  return { kind: 'active', key: 'assetScreen.asset.active' };
}

/** "dd/MM/yyyy" of the start of validity; nothing when it is absent or not a date. */
export function validFromText(validFrom: string | null | undefined): string | undefined {
  if (!validFrom) return undefined;
  try {
    return getFullDateShort(parseISO(validFrom));
  } catch {
    return undefined;
  }
}
