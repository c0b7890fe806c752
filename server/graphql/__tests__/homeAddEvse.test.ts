/*
 * Adds a charging station to a home energy controller over HTTP and reads it back through three
 * different queries. Requests carry a tessun token, by default that of the home account. Adding
 * changes the shared server state, so the reset before each test gives controller 4103 back
 * without a station. Refused additions and a single forced failure are covered as well.
 */
import { accessToken } from '../../../src/testing/localBackend';
import { startGraphqlServer, type GraphqlServer } from '..';

// The pairing of a home charging station: the controller takes it, and every later answer about
// the controller lists it.

const ADD = `mutation($id: Float!, $input: EnergyControllerHomeAddEvseInput!) {
  energyControllerHomeAddEvse(energyControllerId: $id, energyControllerHomeEvseDataInput: $input)
}`;
const STATIONS = `query($id: Float!) {
  energyControllerHomeDetailData(energyControllerId: $id) { evses { id type ipAddress } }
  energyControllerHomeEvseDetail(energyControllerId: $id) { evses { id type ipAddress } }
  energyControllerHomeCurrentData(energyControllerId: $id) { evseCurrentDataDtos { evseId evseState } }
}`;

let server: GraphqlServer;
beforeAll(async () => {
  server = await startGraphqlServer({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The second argument picks the tenant the token is made for; the controller queries here are sent
 * with tessun tokens.
 */
const tessunOf = (email: string) => accessToken({ sub: email, email }, 'tessun');
const home = tessunOf('home@voltivo.test');

async function ask(query: string, variables: Record<string, unknown>, bearer = home) {
  const response = await fetch(server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
    body: JSON.stringify({ query, variables }),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
}

it('adds a station to a controller without one; the detail, settings and live figures list it', async () => {
  const added = await ask(ADD, { id: 4103, input: { type: 'ETREL', ipAddress: '192.168.1.10' } });
  // Compares the whole answer, so an errors entry beside the data would fail the test too.
  expect(added).toEqual({ data: { energyControllerHomeAddEvse: true } });

  const { data, errors } = await ask(STATIONS, { id: 4103 });
  expect(errors).toBeUndefined();
  // The server assigns the station's id, so it is taken from the first view and then looked for in
  // the other two. All three must agree on it.
  const [station] = data.energyControllerHomeDetailData.evses;
  expect(station).toMatchObject({ type: 'ETREL', ipAddress: '192.168.1.10' });
  expect(data.energyControllerHomeEvseDetail.evses).toEqual([station]);
  // A station just added starts in standby, with no charging session assumed.
  expect(data.energyControllerHomeCurrentData.evseCurrentDataDtos).toEqual([
    { evseId: station.id, evseState: 'A_STANDBY' },
  ]);

  // After the reset the same combined query answers with a not found error for 4103, not with
  // empty lists.
  server.reset();
  expect((await ask(STATIONS, { id: 4103 })).errors?.[0]?.message).toMatch(/not found/);
});

// Four rows break one rule each with otherwise usable values. The last sends a valid type and
// address to controller 4101, which has its station from the seed: a controller takes one station
// through this mutation.
it.each([
  ['a controller of no home of the caller', 0, { type: 'ETREL', ipAddress: '192.168.1.10' }],
  ["someone else's controller", 4201, { type: 'ETREL', ipAddress: '192.168.1.10' }],
  ['an unknown type', 4103, { type: '', ipAddress: '192.168.1.10' }],
  ['no address', 4103, { type: 'ALFEN_SINGLE', ipAddress: '' }],
  [
    'a controller that has a station already',
    4101,
    { type: 'ALFEN_SINGLE', ipAddress: '10.0.0.2' },
  ],
])('refuses %s', async (_name, id, input) => {
  const { data, errors } = await ask(ADD, { id, input });
  // A refusal may leave out data, set it to null or set only the field to null; the fallback folds
  // these into one null.
  expect(data?.energyControllerHomeAddEvse ?? null).toBeNull();
  expect(errors).toHaveLength(1);
});

it('fails once on failNext, then adds', async () => {
  // One queued message fails one request. The second identical call succeeds although a controller
  // with a station refuses another, so the failed call stored nothing.
  server.failNextWithGraphqlErrors(['Controller busy']);
  const input = { type: 'ALFEN_SINGLE', ipAddress: '192.168.1.23' };
  expect((await ask(ADD, { id: 4103, input })).errors?.[0]?.message).toBe('Controller busy');
  expect((await ask(ADD, { id: 4103, input })).data?.energyControllerHomeAddEvse).toBe(true);
});
