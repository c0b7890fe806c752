// The part of react-native-zeroconf that the app uses; the package ships no types of its own.
declare module 'react-native-zeroconf' {
  /** A service as the library reports it; `addresses` is missing when none was resolved. */
  export interface ZeroconfService {
    name: string;
    fullName?: string;
    host?: string;
    port?: number;
    addresses?: string[];
    txt?: Record<string, string>;
  }

  interface ZeroconfEvents {
    resolved: [service: ZeroconfService];
    error: [error: Error];
    start: [];
    stop: [];
  }

  export default class Zeroconf {
    /** Subscribes to the native module's events through the device event emitter. */
    constructor();
    scan(type?: string, protocol?: string, domain?: string): void;
    stop(): void;
    /** Removes the subscriptions that the constructor made. */
    removeDeviceListeners(): void;
    on<E extends keyof ZeroconfEvents>(
      event: E,
      listener: (...args: ZeroconfEvents[E]) => void,
    ): this;
    removeAllListeners(): this;
  }
}
