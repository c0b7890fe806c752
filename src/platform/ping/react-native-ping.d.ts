// The part of react-native-ping that the app uses; the package ships no types of its own.
declare module 'react-native-ping' {
  interface PingOptions {
    /** How long the echo may take, in milliseconds (the library's default is 1000). */
    timeout?: number;
  }
  const Ping: {
    /** One echo; resolves with the round-trip time in ms, rejects with a code ("0" time-out). */
    start(host: string, options: PingOptions): Promise<number>;
  };
  export default Ping;
}
