/** One question to the platform: is the phone on a network right now (any network)? */
export interface NetworkState {
  /** Resolves with whether the phone is connected; rejects when the platform cannot tell. */
  isConnected(): Promise<boolean>;
}
