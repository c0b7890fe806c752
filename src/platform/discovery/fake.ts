import type { DiscoveryClient, ResolvedService, ServiceDiscovery } from './types';

export type { DiscoveryClient, ResolvedService, ServiceDiscovery } from './types';

interface Planned {
  atMs: number;
  service: ResolvedService;
}

// The service discovery for tests: a test plans services that resolve a set time after a scan
// starts (on jest's clock), and reads which scans ran and whether they were stopped.
class ServiceDiscoveryFake implements ServiceDiscovery {
  /** Every scan started, by service type, with whether it has been stopped. */
  scans: { type: string; stopped: boolean }[] = [];
  private planned: Planned[] = [];

  /** `service` resolves `atMs` after each later scan starts. */
  resolveAfter(atMs: number, service: ResolvedService): void {
    this.planned.push({ atMs, service });
  }

  createClient = (): DiscoveryClient => {
    const listeners = new Set<(service: ResolvedService) => void>();
    const timers: ReturnType<typeof setTimeout>[] = [];
    let scan: { type: string; stopped: boolean } | undefined;
    return {
      scan: (type) => {
        if (scan && !scan.stopped) return;
        scan = { type, stopped: false };
        this.scans.push(scan);
        for (const { atMs, service } of this.planned) {
          timers.push(setTimeout(() => listeners.forEach((listener) => listener(service)), atMs));
        }
      },
      onResolved: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      stop: () => {
        timers.splice(0).forEach(clearTimeout);
        listeners.clear();
        if (scan) scan.stopped = true;
      },
    };
  };

  /** The scans still running. */
  get running() {
    return this.scans.filter((s) => !s.stopped);
  }

  reset(): void {
    this.scans = [];
    this.planned = [];
  }
}

export const serviceDiscoveryFake = new ServiceDiscoveryFake();
export const serviceDiscovery: ServiceDiscovery = serviceDiscoveryFake;
