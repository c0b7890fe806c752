/** One ICMP echo to a host on the local network, as far as the app needs it. */
export interface Ping {
  /**
   * Sends one echo request to `hostname`. Resolves when the host answers within `timeoutMs`,
   * rejects otherwise (no answer in time, a name that does not resolve, a name we refuse).
   */
  ping(hostname: string, timeoutMs: number): Promise<void>;
}

export class PingError extends Error {
  constructor(message = 'No answer to the ping') {
    super(message);
    this.name = 'PingError';
  }
}

// The host name comes from the controller's open setup network: only a plain DNS name (or an
// address in dotted form) goes on to the platform, nothing that could read as anything else.
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const HOST_NAME = new RegExp(`^${LABEL}(?:\\.${LABEL})*\\.?$`);
const MAX_HOST_NAME_LENGTH = 253;

export function isValidHostName(hostname: unknown): hostname is string {
  return (
    typeof hostname === 'string' &&
    hostname.length > 0 &&
    hostname.length <= MAX_HOST_NAME_LENGTH &&
    HOST_NAME.test(hostname)
  );
}

/** A ping that refuses an unfit host name before the echo itself is asked. */
export function guardedPing(echo: Ping['ping']): Ping {
  return {
    ping: (hostname, timeoutMs) =>
      isValidHostName(hostname)
        ? echo(hostname, timeoutMs)
        : Promise.reject(new PingError('Not a host name')),
  };
}
