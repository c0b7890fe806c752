// Stored state is read defensively: a slice stored by an older app version (or damaged) is
// merged field by field over the initial record, and anything that is not a record is
// dropped in favour of the initial slice. The persistence layer already falls back to the
// initial state when the stored text cannot be parsed at all.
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
    if (isRecord(stored) && isRecord(initial)) next[slice] = { ...initial, ...stored };
  }
  return next as S;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
