/** The phone's Wi-Fi, as far as the app drives it: joining an open network by its name. */
export interface WifiControl {
  /**
   * Joins the open network `ssid` (no password). Resolves once the platform reports the join
   * done, rejects when it refuses or fails.
   */
  joinOpenNetwork(ssid: string): Promise<void>;
}

export class WifiJoinError extends Error {
  constructor(message = 'Could not join the network') {
    super(message);
    this.name = 'WifiJoinError';
  }
}
