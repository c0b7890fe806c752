/*
 * Starts a GraphQL server on a loopback port and checks over HTTP how a home is read, patched and
 * parted from its devices. The helpers wrap one operation apiece and go through run, which signs
 * the request as the given user and returns the parsed answer, errors included. The tests write
 * with one operation and read back with another, so they check what was stored and not merely the
 * reply. They share one server and change its data, so the seeded ids and values they expect
 * depend on the reset before each test.
 */
import { accessToken } from '../../../src/testing/localBackend';
import { startGraphqlServer, type GraphqlServer } from '..';

// A home's detail, its patch, and the reset that unlinks its controller and charging station.
let server: GraphqlServer;

// Port 0 lets the system pick a free port, so the address is known only after this has resolved.
// Requests therefore read server.url at call time.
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
 * A GraphQL error does not throw here: it comes back in errors, where the refusal tests read it.
 * The HTTP status is not looked at, and a body that is not JSON rejects the promise.
 */
async function run(
  email: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<{ data?: Record<string, unknown>; errors?: { message: string }[] }> {
  // Takes the name from the query text, so "mutation EnergyControllerHomeRemoveDevice($..." gives
  // EnergyControllerHomeRemoveDevice. An unnamed query gives undefined, which JSON.stringify then
  // leaves out of the body.
  const operationName = /(?:query|mutation) (\w+)/.exec(query)?.[1];
  const response = await fetch(server.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${accessToken({ sub: email, emails: [email] }, 'tessun')}`,
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown> };
}

/**
 * Drops the errors and keeps the data field alone, so a refused home shows up as a failed match on
 * null or undefined. A test that wants the message has to call run itself.
 */
const detail = async (email: string, locationId: number) =>
  (
    await run(
      email,
      `query EnergyControllerHomeLocationDetail($locationId: Float!) {
        energyControllerHomeLocationDetail(locationId: $locationId) {
          id name street zip city country { name code } locationCurrent locationPeakCapacity
          subscription { subscriptionPlanName { en_US } } activeDevice { id } devices { id }
        }
      }`,
      { locationId },
    )
  ).data?.energyControllerHomeLocationDetail as Record<string, unknown> | null;

const update = (email: string, locationId: number, locationPatchDto: Record<string, unknown>) =>
  run(
    email,
    `mutation EnergyControllerHomeUpdateLocation($locationPatchDto: LocationPatchDto!, $locationId: Float!) {
      energyControllerHomeUpdateLocation(locationPatchDto: $locationPatchDto, locationId: $locationId)
    }`,
    { locationId, locationPatchDto },
  );

const removeEvse = (email: string, energyControllerId: number, evseId: string) =>
  run(
    email,
    `mutation EnergyControllerHomeRemoveEvse($evseId: String!, $energyControllerId: Float!) {
      energyControllerHomeRemoveEvse(evseId: $evseId, energyControllerId: $energyControllerId)
    }`,
    { energyControllerId, evseId },
  );

const removeDevice = (email: string, energyControllerId: number) =>
  run(
    email,
    `mutation EnergyControllerHomeRemoveDevice($energyControllerId: Float!) {
      energyControllerHomeRemoveDevice(energyControllerId: $energyControllerId)
    }`,
    { energyControllerId },
  );

/**
 * Returns either the stations or the error messages, so one toEqual tells the cases apart: [] is a
 * known controller without stations, while a list of strings is a refusal.
 */
const evses = async (email: string, energyControllerId: number) => {
  const answer = await run(
    email,
    `query EnergyControllerHomeEvseDetail($energyControllerId: Float!) {
      energyControllerHomeEvseDetail(energyControllerId: $energyControllerId) { evses { id } }
    }`,
    { energyControllerId },
  );
  return answer.errors
    ? answer.errors.map((e) => e.message)
    : (answer.data?.energyControllerHomeEvseDetail as { evses: unknown[] }).evses;
};

describe('home detail', () => {
  it.each([
    // The limits of the active controller, as its detail data gives them.
    [
      'a home with a controller',
      HOME,
      101,
      { name: 'Thuis', zip: '1000', country: { name: 'België', code: 'BE' } },
      25,
      5000,
      [{ id: 4101 }],
    ],
    ['a home without one keeps its own limits', HOME, 102, { name: 'Vakantiehuis' }, 20, 4000, []],
    ['a home without limits', HOME, 103, { name: 'Tuinhuis' }, null, null, [{ id: 4103 }]],
    [
      'a home without a postal code',
      INSTALLER,
      201,
      { zip: null, city: null },
      32,
      7500,
      [{ id: 4201 }],
    ],
    [
      'a home without country or subscription',
      INSTALLER,
      202,
      { country: null, subscription: null },
      16,
      5500,
      [],
    ],
  ])('%s', async (_case, email, id, fields, current, peak, devices) => {
    // Fields that a row leaves out are not checked. Arrays must agree in length, though, so []
    // does prove that the home has no device.
    expect(await detail(email, id)).toMatchObject({
      ...fields,
      locationCurrent: current,
      locationPeakCapacity: peak,
      devices,
    });
  });

  // Home 201 belongs to the installer and exists, as the detail rows above show. The home user
  // gets the message for a missing home, which does not reveal that the id is taken.
  it("answers someone else's home as missing", async () => {
    const answer = await run(
      HOME,
      'query EnergyControllerHomeLocationDetail { energyControllerHomeLocationDetail(locationId: 201) { id } }',
    );
    expect(answer.errors?.[0]?.message).toBe('Location not found');
  });
});

describe('home patch', () => {
  // The patch takes a countryCode but the detail gives a country object, so "NL" has to come back
  // with its name, Nederland.
  it('patches the address, the country by its code and the limits the detail then shows', async () => {
    await update(INSTALLER, 202, {
      name: 'Loods 2',
      street: 'Kaai 1',
      zip: '2000',
      city: 'Antwerpen',
      countryCode: 'NL',
      locationCurrent: 32,
      locationPeakCapacity: 7000,
    });
    expect(await detail(INSTALLER, 202)).toMatchObject({
      name: 'Loods 2',
      street: 'Kaai 1',
      zip: '2000',
      city: 'Antwerpen',
      country: { name: 'Nederland', code: 'NL' },
      locationCurrent: 32,
      locationPeakCapacity: 7000,
    });
  });

  // An empty name is a value and is stored as '', unlike a field that is left out. Of the limits
  // only the peak is sent, so it goes from 5000 to 9000 while the current stays at 25.
  it("changes the active controller's limits, and leaves out fields untouched", async () => {
    await update(HOME, 101, { name: '', locationPeakCapacity: 9000 });
    expect(await detail(HOME, 101)).toMatchObject({
      name: '',
      street: 'Kunstlaan 10',
      country: { code: 'BE' },
      locationCurrent: 25,
      locationPeakCapacity: 9000,
    });
  });
});

describe('reset', () => {
  // The order matters: stations are looked up through the controller, so the empty station list
  // can be read only while the controller is still linked. After removeDevice the same query is
  // refused.
  it('removes the charging station, then unlinks the controller: the home shows without one', async () => {
    expect(await removeEvse(HOME, 4101, 'EVSE-4101-1')).toEqual({
      data: { energyControllerHomeRemoveEvse: true },
    });
    expect(await evses(HOME, 4101)).toEqual([]);
    expect(await removeDevice(HOME, 4101)).toEqual({
      data: { energyControllerHomeRemoveDevice: true },
    });
    expect(await evses(HOME, 4101)).toEqual(['Energy controller not found']);
    // The home keeps the limits the controller worked with.
    expect(await detail(HOME, 101)).toMatchObject({
      activeDevice: null,
      devices: [],
      locationCurrent: 25,
      locationPeakCapacity: 5000,
    });
    const homes = await run(
      HOME,
      'query EnergyControllerHomeLocations($authToken: String!) { energyControllerHomeLocations(authToken: $authToken) { results { id activeDevice { id } } } }',
      { authToken: `Bearer ${accessToken({ sub: HOME, emails: [HOME] }, 'tessun')}` },
    );
    // The list may hold other homes in any order; it is enough that home 101 is among them without
    // an active device.
    expect(homes.data?.energyControllerHomeLocations).toMatchObject({
      results: expect.arrayContaining([{ id: 101, activeDevice: null }]),
    });
  });

  // The middle column holds functions, because the table is built before beforeAll has set server.
  // The request must not go out until the test calls act.
  it.each([
    ['an unknown station', () => removeEvse(HOME, 4101, 'EVSE-9'), 'Charging station not found'],
    ["someone else's controller", () => removeDevice(HOME, 4201), 'Energy controller not found'],
    [
      'a removed controller',
      async () => {
        // This first removal works on the freshly reset home; the second call is the one whose
        // answer is checked.
        await removeDevice(HOME, 4101);
        return removeDevice(HOME, 4101);
      },
      'Energy controller not found',
    ],
  ])('refuses %s', async (_case, act, message) => {
    expect((await act()).errors?.[0]?.message).toBe(message);
  });
});
