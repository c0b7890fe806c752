/*
 * Drives the phone discovery from both ends: jest functions take the calls it makes to the native
 * module, and emitted device events play the native side's answers. Clients are created, given
 * listeners, set scanning and stopped, and the tests compare what the listeners heard and how many
 * device-event listeners remain. The address ordering and the browser version, which need no
 * native module, are checked at the end.
 */
import { DeviceEventEmitter } from 'react-native';

import { browserDiscovery } from '../browser';
import { ipv4First, type ServiceDiscovery } from '../types';

// The phone's discovery over a stand-in for the discovery library's native module
// (NativeModules.RNZeroconf), installed before the library reads it; `null` leaves the module out
// of the build. The native side talks back through device events, sent here as it sends them. The
// library reaches the device event emitter only when a search starts, after the isolated load:
// that is this file's own emitter.
const EVENTS = [
  'RNZeroconfStart',
  'RNZeroconfStop',
  'RNZeroconfError',
  'RNZeroconfFound',
  'RNZeroconfRemove',
  'RNZeroconfResolved',
  'RNZeroconfServiceRegistered',
  'RNZeroconfServiceUnregistered',
];

function loadDevice(native: object | null = { scan: jest.fn(), stop: jest.fn() }) {
  let discovery!: ServiceDiscovery;
  jest.isolateModules(() => {
    const { NativeModules } = require('react-native') as typeof import('react-native');
    // Has to precede the require below, which loads the library that reads this entry.
    NativeModules.RNZeroconf = native ?? undefined;
    discovery = (require('../device') as typeof import('../device')).deviceDiscovery;
  });
  const events = DeviceEventEmitter;
  // Adds up the listeners over all the event names. Tests compare the sum with one taken before
  // the scan, since the emitter is shared between them.
  const listening = () => EVENTS.reduce((sum, event) => sum + events.listenerCount(event), 0);
  return { discovery, emit: events.emit.bind(events), listening };
}

function nativeStandIn() {
  return { scan: jest.fn(), stop: jest.fn() };
}

describe('the phone discovery', () => {
  it('scans the type over tcp in the local domain and reports resolved services IPv4 first', () => {
    const native = nativeStandIn();
    const { discovery, emit } = loadDevice(native);
    const client = discovery.createClient();
    const reports: unknown[] = [];
    client.onResolved((service) => reports.push(service));
    client.scan('alfen');
    // Repeating the scan for the same type must not start a second native search.
    client.scan('alfen');
    expect(native.scan.mock.calls).toEqual([['alfen', 'tcp', 'local.']]);

    // A service that is found but not yet resolved adds no report: the two expected below both
    // come from resolved events.
    emit('RNZeroconfFound', { name: 'ALFEN-1' });
    emit('RNZeroconfResolved', {
      name: 'ALFEN-1',
      host: 'alfen-1.local.',
      port: 443,
      addresses: ['fe80::1', '192.168.1.23', '2001:db8::5', '10.0.0.4'],
    });
    // Android reports a service whose host did not resolve without addresses.
    emit('RNZeroconfResolved', { name: 'ALFEN-2', port: 443 });
    expect(reports).toEqual([
      { name: 'ALFEN-1', addresses: ['192.168.1.23', '10.0.0.4', 'fe80::1', '2001:db8::5'] },
      { name: 'ALFEN-2', addresses: [] },
    ]);
  });

  it('reports no error and keeps searching after an error or a stop it did not ask for', () => {
    const { discovery, emit } = loadDevice();
    const client = discovery.createClient();
    const reports: unknown[] = [];
    client.onResolved((service) => reports.push(service));
    client.scan('alfen');
    expect(() => {
      emit('RNZeroconfError', 'Resolving service failed with code: 3');
      // The stop of the search before this one, arriving late.
      emit('RNZeroconfStop');
    }).not.toThrow();
    expect(reports).toEqual([]);
    // A service heard now proves that neither event detached the client's listeners.
    emit('RNZeroconfResolved', { name: 'ALFEN-1', addresses: ['192.168.1.23'] });
    expect(reports).toEqual([{ name: 'ALFEN-1', addresses: ['192.168.1.23'] }]);
  });

  it('stops the native search once and removes every listener on stop', () => {
    const native = nativeStandIn();
    const { discovery, emit, listening } = loadDevice(native);
    const before = listening();
    const client = discovery.createClient();
    const listener = jest.fn();
    client.onResolved(listener);
    client.scan('alfen');
    // Shows that scanning did add listeners; otherwise the equal count after the stop would prove
    // nothing.
    expect(listening()).toBeGreaterThan(before);

    client.stop();
    client.stop();
    expect(native.stop).toHaveBeenCalledTimes(1);
    expect(listening()).toBe(before);
    // Sent after the stop, so a listener left behind on the emitter would show up here.
    emit('RNZeroconfResolved', { name: 'ALFEN-1', addresses: ['192.168.1.23'] });
    expect(listener).not.toHaveBeenCalled();
  });

  it('can be stopped by a listener on the first service, after which no listener hears more', () => {
    const native = nativeStandIn();
    const { discovery, emit, listening } = loadDevice(native);
    const before = listening();
    const client = discovery.createClient();
    const heard: string[] = [];
    // Stops the client from inside its own report. The second listener was registered on the same
    // client and must miss even ALFEN-1, whose delivery is under way at that moment.
    client.onResolved((service) => {
      heard.push(service.name);
      client.stop();
    });
    client.onResolved((service) => heard.push(`second listener: ${service.name}`));
    client.scan('alfen');
    emit('RNZeroconfResolved', { name: 'ALFEN-1', addresses: ['192.168.1.23'] });
    emit('RNZeroconfResolved', { name: 'ALFEN-2', addresses: ['192.168.1.24'] });
    expect(heard).toEqual(['ALFEN-1']);
    expect(native.stop).toHaveBeenCalledTimes(1);
    expect(listening()).toBe(before);
  });

  it.each([
    ['the library is not in the build', null],
    [
      'the native scan throws',
      {
        // Both native calls throw, so the test covers a failed start as well as the stop that
        // follows it.
        scan: () => {
          throw new Error('NSD busy');
        },
        stop: () => {
          throw new Error('not scanning');
        },
      },
    ],
  ])('finds nothing, and throws nothing, when %s', (_case, native) => {
    const { discovery, emit, listening } = loadDevice(native);
    const before = listening();
    const client = discovery.createClient();
    const listener = jest.fn();
    client.onResolved(listener);
    expect(() => client.scan('alfen')).not.toThrow();
    expect(() => client.stop()).not.toThrow();
    // Even if an event arrives after the failed search, the listener stays silent, and the count
    // below shows nothing left attached.
    emit('RNZeroconfResolved', { name: 'ALFEN-1', addresses: ['192.168.1.23'] });
    expect(listener).not.toHaveBeenCalled();
    expect(listening()).toBe(before);
  });

  it('asks nothing of the native side for a client that never scanned', () => {
    const native = nativeStandIn();
    const { discovery, listening } = loadDevice(native);
    const before = listening();
    // With no scan there is no native search to end, so stop must not reach the native module.
    discovery.createClient().stop();
    expect(native.stop).not.toHaveBeenCalled();
    expect(listening()).toBe(before);
  });
});

describe('ipv4First', () => {
  // Covers an IPv4 address that has to move forward, a list already in order, one that keeps its
  // order throughout, and an empty list.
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
  // The browser client accepts the same sequence of calls as the phone's, so callers need no
  // separate path for the web build.
  const client = browserDiscovery.createClient();
  const listener = jest.fn();
  client.onResolved(listener);
  client.scan('alfen');
  client.stop();
  expect(listener).not.toHaveBeenCalled();
});
