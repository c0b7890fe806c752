/*
 * Links an energy controller to a home by MAC address through a mutation, then looks in the
 * server's state to see whether a device was stored. Success is checked together with the live
 * figures that the new device gets; refusals are checked by their exact message and by the absence
 * of a device. The expected message and the occupied MAC are imported from the server code, so
 * both sides stay in step. A link persists in the shared server, hence the reset before each test.
 */
import { accessToken } from '../../../src/testing/localBackend';
import { startGraphqlServer, type GraphqlServer } from '..';
import { ACTIVE_CONTROLLER_MAC, DEVICE_ALREADY_ACTIVE } from '../areas/homeProvisioning';

// Linking a controller to a home by its MAC address, and what the home tab then reads of it.
let server: GraphqlServer;

beforeAll(async () => {
  server = await startGraphqlServer({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => server.reset());

const HOME = 'home@voltivo.test';
const INSTALLER = 'installer@voltivo.test';
/**
 * An address that no seeded home uses. It is written in upper case so that a test can send it
 * again in lower case.
 */
const FREE_MAC = 'A4:CF:12:3F:A2:C1';

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

async function run(email: string, query: string, variables: Record<string, unknown> = {}) {
  // Takes the operation name out of the query text, here EnergyControllerHomeAddDevice. An unnamed
  // query gives undefined, which JSON.stringify leaves out of the body.
  const operationName = /(?:query|mutation) (\w+)/.exec(query)?.[1];
  // This token carries the address in an emails array instead of a single email claim.
  const token = accessToken({ sub: email, emails: [email] }, 'tessun');
  const response = await fetch(server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return (await response.json()) as Answer;
}

const addDevice = (email: string, locationId: number, macAddress: string) =>
  run(
    email,
    `mutation EnergyControllerHomeAddDevice($locationId: Float!, $macAddress: String!) {
      energyControllerHomeAddDevice(locationId: $locationId, macAddress: $macAddress)
    }`,
    { locationId, macAddress },
  );

/**
 * Homes are stored per account e-mail. The result is null for a home without a controller, and
 * undefined if the account or the home is not found.
 */
const activeDeviceOf = (email: string, id: number) =>
  server.state.homes.get(email)?.find((h) => h.id === id)?.activeDevice;

it('links a free MAC to a home without a controller, with live figures, once', async () => {
  expect((await addDevice(HOME, 102, FREE_MAC)).data).toEqual({
    energyControllerHomeAddDevice: true,
  });
  const device = activeDeviceOf(HOME, 102);
  expect(device).toMatchObject({ deviceStatus: 'Connected', name: 'Tessun Vakantiehuis' });
  // The live figures are keyed by number, so the device id is converted first. If linking had not
  // created an entry, this comparison would fail.
  expect(server.state.homeCurrentData.get(Number(device?.id))).toMatchObject({
    status: 'Connected',
  });
  // The same controller in the same home again changes nothing.
  expect((await addDevice(HOME, 102, FREE_MAC.toLowerCase())).errors).toBeUndefined();
  expect(activeDeviceOf(HOME, 102)?.id).toBe(device?.id);
});

it.each<[string, string, number, string, string]>([
  [
    'a MAC active in a home of another account',
    INSTALLER,
    202,
    ACTIVE_CONTROLLER_MAC,
    DEVICE_ALREADY_ACTIVE,
  ],
  [
    'a MAC active in another home of the account',
    HOME,
    102,
    ACTIVE_CONTROLLER_MAC,
    DEVICE_ALREADY_ACTIVE,
  ],
  ['a home of another account', INSTALLER, 102, FREE_MAC, 'Location not found'],
  ['a home that has a controller', HOME, 101, FREE_MAC, 'Location already has an active device'],
  ['an empty MAC', HOME, 102, '', 'Invalid MAC address'],
])('refuses %s', async (_case, email, locationId, mac, message) => {
  const answer = await addDevice(email, locationId, mac);
  expect(answer.errors?.map((e) => e.message)).toEqual([message]);
  // Homes 102 and 202 both start without a controller, and neither may have gained one, whichever
  // account made the refused request.
  expect(activeDeviceOf(HOME, 102) ?? null).toBeNull();
  expect(activeDeviceOf(INSTALLER, 202) ?? null).toBeNull();
});

it('starts from the seed again after a reset', async () => {
  await addDevice(HOME, 102, FREE_MAC);
  server.reset();
  expect(activeDeviceOf(HOME, 102)).toBeNull();
  // Before the reset this MAC was linked to home 102. That another account can now take it shows
  // that the link itself was cleared, too.
  expect((await addDevice(INSTALLER, 202, FREE_MAC)).errors).toBeUndefined();
});
