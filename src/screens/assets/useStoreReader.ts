import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state';

/**
 * A reader of the store as it is when called. A request's answer builds its new list from the
 * store at that moment, so a change that arrived while the request ran is kept.
 */
export function useStoreReader() {
  const store = useStore<RootState>();
  return useCallback(
    <T>(selector: (state: RootState) => T): T => selector(store.getState()),
    [store],
  );
}
