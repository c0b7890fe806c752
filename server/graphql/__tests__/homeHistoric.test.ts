/*
 * Asks for one day of a home controller's energy readings and checks their number, order, sign and
 * power limit. Every test goes through one helper that turns a start moment into a full day and
 * returns both the HTTP status and the parsed body. The tests differ in the controller, the
 * account and the day they ask for, up to a day still to come and a token of the wrong tenant.
 */
import { accessToken } from '../../../src/testing/localBackend';
import { startGraphqlServer, type GraphqlServer } from '..';

// A day of five-minute readings per controller, newest first, for the energy-controller token.

const QUERY = `query($id: Float!, $begin: DateTime!, $end: DateTime!) {
  energyControllerHomeHistoric(energyControllerId: $id, beginDate: $begin, endDate: $end, interval: "5m") {
    capPowerLevelW
    p1DataPoints { timeframe consumption }
    evseHistoricDataDtos { evseId evseDataPoints { timeframe consumption } }
  }
}`;

interface Answer {
  data?: {
    energyControllerHomeHistoric: {
      capPowerLevelW: number | null;
      p1DataPoints: { timeframe: string; consumption: number }[];
      evseHistoricDataDtos: { evseId: string; evseDataPoints: unknown[] }[];
    } | null;
  };
  errors?: unknown[];
}

let server: GraphqlServer;
beforeAll(async () => {
  server = await startGraphqlServer({ port: 0, host: '127.0.0.1' });
});
// No reset between the tests: they only read, so none can disturb another.
afterAll(() => server.close());

const tessun = (email = 'home@voltivo.test') => accessToken({ sub: email, email }, 'tessun');

async function historic(id: number, begin: Date, bearer = tessun()) {
  // One millisecond short of 24 hours, so the first reading of the next day stays out: 288
  // readings instead of 289.
  const end = new Date(begin.getTime() + 24 * 3_600_000 - 1);
  const response = await fetch(server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
    body: JSON.stringify({
      query: QUERY,
      variables: { id, begin: begin.toISOString(), end: end.toISOString() },
    }),
  });
  // The status is passed on because a refused token may show there or in the errors of the body.
  return { status: response.status, body: (await response.json()) as Answer };
}

/**
 * Months count from 0, so this is 9 January 2024, 23:00 UTC, which is midnight on 10 January in
 * Brussels. A fixed date keeps the whole day in the past whenever the tests run.
 */
const yesterday = new Date(Date.UTC(2024, 0, 9, 23));

it('serves 288 readings of the asked day, newest first, with injection around noon', async () => {
  const { body } = await historic(4101, yesterday);
  const day = body.data?.energyControllerHomeHistoric;
  expect(day?.capPowerLevelW).toBe(5000);
  // A missing answer becomes an empty list, so the length check below fails with a clear message.
  const times = day?.p1DataPoints.map((p) => Date.parse(p.timeframe)) ?? [];
  expect(times).toHaveLength(288);
  expect(times[287]).toBe(yesterday.getTime());
  // sort works in place, so a copy is sorted; without it the list would be compared with itself.
  // Larger times come first.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  // A negative consumption means that the home feeds power into the grid.
  expect(day?.p1DataPoints.some((p) => p.consumption < 0)).toBe(true);
  expect(day?.evseHistoricDataDtos).toHaveLength(1);
  expect(day?.evseHistoricDataDtos[0]?.evseDataPoints).toHaveLength(288);
});

// A controller without a limit answers null, not 0. Each row uses the account that the controller
// belongs to.
it.each([
  [4102, 2, 7000, 'overview@voltivo.test'],
  [4103, 0, null, 'home@voltivo.test'],
])(
  'controller %i has %i charging stations and the limit %p',
  async (id, stations, limit, email) => {
    const day = (await historic(id, yesterday, tessun(email))).body.data
      ?.energyControllerHomeHistoric;
    expect(day?.evseHistoricDataDtos).toHaveLength(stations);
    expect(day?.capPowerLevelW).toBe(limit);
  },
);

it('has no readings after today', async () => {
  const tomorrow = new Date(Date.now() + 24 * 3_600_000);
  const day = (await historic(4101, tomorrow)).body.data?.energyControllerHomeHistoric;
  expect(day?.p1DataPoints).toEqual([]);
  // The station is still listed for a future day, with no readings, just as the meter has none.
  expect(day?.evseHistoricDataDtos[0]?.evseDataPoints).toEqual([]);
});

it('refuses a token of the app tenant', async () => {
  const { status, body } = await historic(4101, yesterday, accessToken({ sub: 'x' }, 'app'));
  // Accepts either form of refusal, a 401 or a GraphQL error; what matters is that no readings
  // come with it.
  expect(status === 401 || (body.errors?.length ?? 0) > 0).toBe(true);
  expect(body.data?.energyControllerHomeHistoric ?? null).toBeNull();
});
