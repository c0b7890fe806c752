/*
 * Asks NetInfo afresh on each call; a null `isConnected` gives false, and a failed fetch rejects.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export const deviceNetworkState: NetworkState = {
  async isConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
};
