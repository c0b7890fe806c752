/*
 * Runs the setup API's three calls against a fake controller that listens on a real address, and
 * checks both what the caller receives and what was sent. One controller is started for the file,
 * its address is put into the app configuration, and only then is the module under test loaded.
 * Tests script the next answer or the controller's data, make the call and read the request log; a
 * reset after each test keeps them apart.
 */
import {
  defaultNetworks,
  startFakeController,
  type FakeController,
} from '../../../server/controller';
import { testAppConfig } from '@/testing/localBackend';

// The energy controller's setup API, reached over real HTTP on a fake controller of our own.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);

let controller: FakeController;
/**
 * A type-only import, erased at runtime; the module itself is loaded in beforeAll.
 */
let api: typeof import('../tessunLocalApi');

beforeAll(async () => {
  controller = await startFakeController();
  testAppConfig.tessunSetupUrl = controller.url;
  // Required only after the address is set. The test of a closed controller below relies on the
  // module keeping the address it found when loading.
  api = require('../tessunLocalApi');
});

// Tests that read the first logged request count on this to find their own.
afterEach(() => controller.reset());
afterAll(() => controller.close());

type Route = 'identity' | 'scan' | 'credentials';
type Call = [method: string, path: string, route: Route, run: () => Promise<unknown>];
/**
 * The calls are wrapped in functions because this table is built before beforeAll has assigned
 * api.
 */
const calls: Call[] = [
  ['GET', '/api/device/hostname', 'identity', () => api.getDeviceIdentity()],
  ['GET', '/api/wifi/listScannedNetworks', 'scan', () => api.getScannedNetworks()],
  [
    'PUT',
    '/api/device/credentials',
    'credentials',
    () => api.sendWifiCredentials({ ssid: 'Thuis', password: 'x' }),
  ],
];

describe.each(calls)('%s %s', (method, path, route, run) => {
  // 300 is the lower edge of failure; the tests further down show 299 still succeeding.
  it.each([300, 404, 500])('fails on status %i', async (status) => {
    controller.answer(route, { kind: 'status', status });
    await expect(run()).rejects.toBeInstanceOf(api.TessunLocalApiError);
  });

  it('fails on a dropped connection', async () => {
    controller.answer(route, { kind: 'drop' });
    await expect(run()).rejects.toBeInstanceOf(api.TessunLocalApiError);
  });

  it('sends no headers of the app: no token, no app information', async () => {
    await run();
    const [request] = controller.requests;
    expect(request).toMatchObject({ method, path });
    const names = Object.keys(request?.headers ?? {});
    // Checked one name at a time: a single arrayContaining with both names would match only if
    // both were present, and so miss one alone.
    expect(names).not.toEqual(expect.arrayContaining(['authorization']));
    expect(names).not.toEqual(expect.arrayContaining(['appinfo']));
    expect(request?.headers['content-type']).toBe(
      route === 'credentials' ? 'application/json' : undefined,
    );
  });
});

it.each([200, 204, 299])('credentials succeed on status %i, the answer unread', async (status) => {
  controller.answer('credentials', { kind: 'status', status });
  await expect(api.sendWifiCredentials({ ssid: 'Thuis', password: 'geheim' })).resolves.toBe(
    undefined,
  );
  // Shows that the credentials took effect on the controller, and not merely that the call
  // resolved.
  expect(controller.isJoined('A4:CF:12:3F:A2:C1')).toBe(true);
});

it.each([200, 299])('the reads succeed on status %i', async (status) => {
  controller.answer('identity', { kind: 'status', status });
  controller.answer('scan', { kind: 'status', status });
  await expect(api.getDeviceIdentity()).resolves.toMatchObject({ hostname: 'tessun-3fa2c1' });
  await expect(api.getScannedNetworks()).resolves.toEqual(defaultNetworks());
});

it('fails every request when the controller is gone: refused', async () => {
  const gone = await startFakeController();
  await gone.close();
  testAppConfig.tessunSetupUrl = gone.url;
  let isolated!: typeof import('../tessunLocalApi');
  // Loads a second copy of the module that sees the closed controller's address, leaving the
  // shared api untouched.
  jest.isolateModules(() => {
    isolated = require('../tessunLocalApi');
  });
  // Put back at once for the later tests; the isolated copy still calls the closed address.
  testAppConfig.tessunSetupUrl = controller.url;
  for (const run of [
    () => isolated.getDeviceIdentity(),
    () => isolated.getScannedNetworks(),
    () => isolated.sendWifiCredentials({ ssid: 'Thuis', password: '' }),
  ]) {
    // The error class must come from the isolated copy too, since the class of the other copy is a
    // different object to instanceof.
    await expect(run()).rejects.toBeInstanceOf(isolated.TessunLocalApiError);
  }
});

it('keeps every field of the identity, read or not', async () => {
  const identity = {
    hostname: 'tessun-0b11',
    MAC: '00:1B:44:11:3A:B7',
    firmwareVersion: '3.0.0',
    hardware: { revision: 'C', leds: 1 },
    serial: null,
  };
  controller.setIdentity(identity);
  await expect(api.getDeviceIdentity()).resolves.toEqual(identity);
});

it('gives the scan list in its order, an empty one included', async () => {
  // Sorted neither by name nor by signal strength, so any reordering would show.
  const networks = [
    { SSID: 'Zebra', RSSI: -90 },
    { SSID: 'Alpha', RSSI: -40 },
  ];
  controller.setNetworks(networks);
  await expect(api.getScannedNetworks()).resolves.toEqual(networks);
  controller.setNetworks([]);
  await expect(api.getScannedNetworks()).resolves.toEqual([]);
});

it.each([
  ['Thuis', ''],
  ['Wi-Fi van "Jan" & Els', 'p@ss "quoted"'],
  ['Café Ürsel 🏠', 'wachtwoord met spaties '],
  ['  leading blanks', 'x'.repeat(256)],
])('writes %j exactly, password and all', async (ssid, password) => {
  // Switched on before the call, because the test reads the password back from the logged body.
  controller.logSecrets(true);
  await api.sendWifiCredentials({ ssid, password });
  const [request] = controller.requests;
  expect(request?.method).toBe('PUT');
  // Compares the raw text, which fixes the key order and spacing too. An empty password must
  // appear as "" and not be left out, and blanks at either end must survive.
  expect(request?.body).toBe(
    `{"ssid":${JSON.stringify(ssid)},"password":${JSON.stringify(password)}}`,
  );
  expect(JSON.parse(request?.body ?? '')).toEqual({ ssid, password });
});
