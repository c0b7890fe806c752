import type { RootState } from '@/state';
import { getEntityId, getIsValidTokenPresent, getSessionId } from '@/state';

/** Signed in: the app-token flag and both ids are there. An empty id counts as there. */
export function isLoggedIn(state: RootState): boolean {
  const entityId = getEntityId(state);
  const sessionId = getSessionId(state);
  return (
    getIsValidTokenPresent(state) &&
    entityId !== undefined &&
    entityId !== null &&
    sessionId !== undefined &&
    sessionId !== null
  );
}
