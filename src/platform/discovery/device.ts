import Zeroconf, { type ZeroconfService } from 'react-native-zeroconf';

import {
  ipv4First,
  type DiscoveryClient,
  type ResolvedService,
  type ServiceDiscovery,
} from './types';

// The platform's service discovery (NSD on Android, Bonjour on iOS) through react-native-zeroconf,
// an older-style native module that the New Architecture serves through its interop layer. Its
// native side sends device events, which each Zeroconf object subscribes to when it is made and
// hands on as its own events: `resolved` for each resolved service, `error` for a search or a
// resolution that failed (on iOS also a resolution that timed out after 5 s), `start` and `stop`.
// Errors are not listened to (the library then drops them): the scan finds nothing more. A `stop` is not the end of this
// scan either, since the native side stops the previous search when a new one starts and that
// stop may arrive late: only `stop()` here ends a scan.
const PROTOCOL = 'tcp';
const DOMAIN = 'local.';

const toResolved = (service: ZeroconfService): ResolvedService => ({
  name: service.name,
  // The platform may list an IPv6 address first; the station is reached over IPv4.
  addresses: ipv4First(service.addresses ?? []),
});

export const deviceDiscovery: ServiceDiscovery = {
  createClient(): DiscoveryClient {
    const listeners = new Set<(service: ResolvedService) => void>();
    let zeroconf: Zeroconf | undefined;

    return {
      scan(type) {
        if (zeroconf) return;
        const search = new Zeroconf();
        zeroconf = search;
        search.on('resolved', (service) => {
          const resolved = toResolved(service);
          // A listener may stop the scan: the others then hear nothing more, this service included.
          for (const listener of [...listeners]) if (listeners.has(listener)) listener(resolved);
        });
        try {
          search.scan(type, PROTOCOL, DOMAIN);
        } catch {
          // A library that is not in the build, or a scan it cannot start: nothing is found.
        }
      },
      onResolved(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      stop() {
        listeners.clear();
        const search = zeroconf;
        if (!search) return;
        zeroconf = undefined;
        search.removeDeviceListeners();
        search.removeAllListeners();
        try {
          search.stop();
        } catch {
          // Stopping a scan that the platform already ended, or never started, is no failure.
        }
      },
    };
  },
};
