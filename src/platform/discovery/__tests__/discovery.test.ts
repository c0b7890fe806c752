import { browserDiscovery } from '../browser';
import { createDeviceDiscovery } from '../device';
import { ipv4First } from '../types';

// The phone's discovery over a stand-in for the app's native module: what it is asked, and the
// events it sends back.
function nativeStandIn() {
  const listeners = new Set<(service: { name?: string; addresses?: string[] }) => void>();
  return {
    scans: [] as string[][],
    stops: 0,
    scan(type: string, protocol: string, domain: string) {
      this.scans.push([type, protocol, domain]);
    },
    stop() {
      this.stops += 1;
    },
    addListener(
      _event: 'resolved',
      listener: (s: { name?: string; addresses?: string[] }) => void,
    ) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit(service: { name?: string; addresses?: string[] }) {
      listeners.forEach((listener) => listener(service));
    },
    get listening() {
      return listeners.size;
    },
  };
}

describe('the phone discovery', () => {
  it('scans the type over tcp in the local domain, reports services IPv4 first, and stops', () => {
    const native = nativeStandIn();
    const client = createDeviceDiscovery(native).createClient();
    const reports: unknown[] = [];
    client.onResolved((service) => reports.push(service));
    client.scan('alfen');
    expect(native.scans).toEqual([['alfen', 'tcp', 'local.']]);

    native.emit({
      name: 'ALFEN-1',
      addresses: ['fe80::1', '192.168.1.23', '2001:db8::5', '10.0.0.4'],
    });
    native.emit({});
    expect(reports).toEqual([
      { name: 'ALFEN-1', addresses: ['192.168.1.23', '10.0.0.4', 'fe80::1', '2001:db8::5'] },
      { name: '', addresses: [] },
    ]);

    client.stop();
    client.stop();
    expect(native.stops).toBe(1);
    expect(native.listening).toBe(0);
    native.emit({ addresses: ['192.168.1.99'] });
    expect(reports).toHaveLength(2);
  });

  it('finds nothing, and does not throw, in a build without the module or when the scan fails', () => {
    const absent = createDeviceDiscovery(null).createClient();
    expect(() => {
      absent.scan('alfen');
      absent.stop();
    }).not.toThrow();

    const native = nativeStandIn();
    native.scan = () => {
      throw new Error('NSD busy');
    };
    const failing = createDeviceDiscovery(native).createClient();
    expect(() => failing.scan('alfen')).not.toThrow();
  });
});

describe('ipv4First', () => {
  it.each([
    [
      ['fe80::1', '192.168.1.10'],
      ['192.168.1.10', 'fe80::1'],
    ],
    [
      ['192.168.1.10', 'fe80::1'],
      ['192.168.1.10', 'fe80::1'],
    ],
    [
      ['::ffff:10.0.0.1', '2001:db8::1'],
      ['::ffff:10.0.0.1', '2001:db8::1'],
    ],
    [[], []],
  ])('%j becomes %j', (addresses, expected) => {
    expect(ipv4First(addresses)).toEqual(expected);
  });
});

it('the browser finds nothing', () => {
  const client = browserDiscovery.createClient();
  const listener = jest.fn();
  client.onResolved(listener);
  client.scan('alfen');
  client.stop();
  expect(listener).not.toHaveBeenCalled();
});
