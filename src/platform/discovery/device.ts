import { requireOptionalNativeModule } from 'expo';

import { ipv4First, type DiscoveryClient, type ServiceDiscovery } from './types';

// The app's own native module of the development build, a thin wrapper around the platform's
// service discovery (NSD on Android, Bonjour on iOS): it scans for "_<type>._tcp." in the
// "local." domain and sends an event for each service that it has resolved.
interface NativeResolvedService {
  name?: string;
  addresses?: string[];
}
interface Subscription {
  remove(): void;
}
interface VoltivoDiscoveryModule {
  scan(type: string, protocol: string, domain: string): void;
  stop(): void;
  addListener(event: 'resolved', listener: (service: NativeResolvedService) => void): Subscription;
}

const PROTOCOL = 'tcp';
const DOMAIN = 'local.';

export function createDeviceDiscovery(native: VoltivoDiscoveryModule | null): ServiceDiscovery {
  return {
    createClient(): DiscoveryClient {
      const listeners = new Set<(service: { name: string; addresses: string[] }) => void>();
      let subscription: Subscription | undefined;
      let stopped = false;
      return {
        scan(type) {
          // A build without the module finds nothing.
          if (!native || subscription) return;
          stopped = false;
          subscription = native.addListener('resolved', (service) => {
            if (stopped) return;
            const resolved = {
              name: service.name ?? '',
              // The platform may list an IPv6 address first; the station is reached over IPv4.
              addresses: ipv4First(service.addresses ?? []),
            };
            listeners.forEach((listener) => listener(resolved));
          });
          try {
            native.scan(type, PROTOCOL, DOMAIN);
          } catch {
            // Not reported: the scan simply finds nothing.
          }
        },
        onResolved(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        stop() {
          stopped = true;
          listeners.clear();
          if (!subscription) return;
          subscription.remove();
          subscription = undefined;
          try {
            native?.stop();
          } catch {
            // Stopping a scan that the platform already ended is no failure.
          }
        },
      };
    },
  };
}

export const deviceDiscovery = createDeviceDiscovery(
  requireOptionalNativeModule<VoltivoDiscoveryModule>('VoltivoDiscovery'),
);
