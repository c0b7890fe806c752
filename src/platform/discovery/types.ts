/** A service that the local network's service discovery has resolved. */
export interface ResolvedService {
  name: string;
  /** The service's addresses, IPv4 ones first. */
  addresses: string[];
}

/** One discovery client: at most one scan at a time, reporting each service it resolves. */
export interface DiscoveryClient {
  /**
   * Starts a scan for the service type `type` (such as "alfen") with the platform's default
   * protocol and domain. Errors of the platform are not reported: the scan then finds nothing.
   */
  scan(type: string): void;
  /** Registers a listener for the resolved services; the returned function removes it. */
  onResolved(listener: (service: ResolvedService) => void): () => void;
  /** Stops the scan; listeners hear nothing more. Safe to call more than once. */
  stop(): void;
}

export interface ServiceDiscovery {
  createClient(): DiscoveryClient;
}

const isIPv4 = (address: string) => /^\d{1,3}(?:\.\d{1,3}){3}$/.test(address);

/** The addresses with the IPv4 ones first, each group in its own order; nothing dropped. */
export function ipv4First(addresses: readonly string[]): string[] {
  return [...addresses.filter(isIPv4), ...addresses.filter((a) => !isIPv4(a))];
}
