interface StartedBy {
  ocppId?: number | null;
  ocppUserId?: number | null;
}

/**
 * The `ocppUserId` of the first entry, list by list and each from its start, whose `ocppId` is
 * the subscription that started the session; absent entries are skipped.
 */
export function findSessionStartToken(
  subscription: number | null | undefined,
  lists: readonly (readonly (StartedBy | null | undefined)[])[],
): number | undefined {
  if (subscription === null || subscription === undefined) return undefined;
  for (const list of lists) {
    const match = list.find((entry) => !!entry && entry.ocppId === subscription);
    if (match) return match.ocppUserId ?? undefined;
  }
  return undefined;
}
