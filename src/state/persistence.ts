// Stored state is read defensively: the app must start whatever an older version, a damaged
// storage or a hand-edited value left under "root". Each stored field is checked against the kind
// of value the app keeps there; a field of another kind, a field the app no longer knows, and a
// slice that does not parse give way to the initial record, field by field and slice by slice.

type Kind = 'number' | 'text' | 'flag' | 'record' | 'list' | 'empty';

function kindOf(value: unknown): Kind | undefined {
  if (value === undefined || value === null) return 'empty';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'number':
      return Number.isFinite(value) ? 'number' : undefined;
    case 'string':
      return 'text';
    case 'boolean':
      return 'flag';
    case 'object':
      return 'record';
    default:
      return undefined;
  }
}

// Fields whose initial value is empty: the kind they hold once set.
const kindsOfUnsetFields: Record<string, Record<string, Kind>> = {
  authorization: {
    sessionId: 'text',
    ranqorContractId: 'number',
    userId: 'number',
    entityId: 'number',
    mollieId: 'text',
    email: 'text',
    paymentData: 'record',
    liteSubscription: 'record',
    favourites: 'list',
    ocppUsers: 'list',
    chargingCards: 'list',
  },
  userInfo: { selectedHome: 'record' },
};

function fits(slice: string, field: string, initial: unknown, stored: unknown): boolean {
  const initialKind = kindOf(initial);
  const storedKind = kindOf(stored);
  if (initialKind !== 'empty') return storedKind === initialKind;
  // Empty is always allowed where the initial value is empty.
  return storedKind === 'empty' || storedKind === kindsOfUnsetFields[slice]?.[field];
}

function reconcileSlice(
  slice: string,
  initial: Record<string, unknown>,
  stored: Record<string, unknown>,
) {
  const next: Record<string, unknown> = {};
  for (const [field, initialValue] of Object.entries(initial)) {
    const value = stored[field];
    next[field] = field in stored && fits(slice, field, initialValue, value) ? value : initialValue;
  }
  return next;
}

/** The persistence layer's reconciler: the stored slices, checked, over the initial ones. */
export function reconcileStoredState<S extends object>(
  inbound: unknown,
  original: S,
  reduced: S,
): S {
  if (!isRecord(inbound)) return reduced;
  const current = reduced as Record<string, unknown>;
  const before = original as Record<string, unknown>;
  const next: Record<string, unknown> = { ...current };
  for (const [slice, initial] of Object.entries(current)) {
    const stored = inbound[slice];
    // A slice that the reducer itself changed while restoring keeps that value.
    if (before[slice] !== initial) continue;
    if (isRecord(stored) && isRecord(initial)) next[slice] = reconcileSlice(slice, initial, stored);
  }
  return next as S;
}

/**
 * Reads the stored text: the outer record and then each slice's own JSON text. A slice that does
 * not parse reads as nothing, so only that slice starts on its initial record.
 */
export function deserializeStoredText(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
