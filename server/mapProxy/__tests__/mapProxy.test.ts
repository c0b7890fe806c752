import { startGraphqlServer, type GraphqlServer } from '../../graphql';

// The local map proxy over HTTP, as the app and the browser tests meet it: its answers, its
// request log and the switches of "/__control".
let server: GraphqlServer;
let base: string;

beforeAll(async () => {
  server = await startGraphqlServer({ port: 0, host: '127.0.0.1' });
  base = server.url.replace(/\/graphql$/, '');
});

afterAll(() => server.close());

beforeEach(() => server.reset());

const control = (action: string, body: unknown = {}) =>
  fetch(`${base}/__control/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const autocomplete = (query: string, init?: RequestInit) =>
  fetch(`${base}/map/place/autocomplete/json?${query}`, init);

const descriptions = async (res: Response) =>
  ((await res.json()) as { predictions: { description: string }[] }).predictions.map(
    (p) => p.description,
  );

describe('answers', () => {
  it.each([
    ['a street with a house number', 'input=kerkstraat', ['Kerkstraat 1, 1000 Brussel, België']],
    ['a street without one', 'input=Wetstraat', ['Wetstraat, 1040 Brussel, België']],
    ['a whole town', 'input=leuven', ['Leuven']],
    ['an empty text', 'input=', []],
    [
      'a restriction to a country',
      'input=markt&components=country%3Ade',
      ['Markt 1, 52062 Aachen, Deutschland'],
    ],
    [
      'a restriction to two countries',
      'input=lu&components=country%3Alu%7Ccountry%3Anl',
      ['Luxembourg, Luxembourg'],
    ],
  ])('autocomplete: %s', async (_, query, expected) => {
    const res = await autocomplete(query);
    expect(res.status).toBe(200);
    expect(await descriptions(res)).toEqual(expected);
  });

  it('details carry the geometry and the address parts; an unknown id is not found', async () => {
    const known = await fetch(`${base}/map/place/details/json?placeid=place-leuven`);
    const { result } = (await known.json()) as { result: Record<string, unknown> };
    expect(result.geometry).toEqual({
      location: { lat: 50.8798, lng: 4.7005 },
      viewport: {
        northeast: { lat: 50.9313, lng: 4.7634 },
        southwest: { lat: 50.8333, lng: 4.6381 },
      },
    });
    expect(result.address_components).toContainEqual({
      long_name: 'België',
      short_name: 'BE',
      types: ['country', 'political'],
    });
    const unknown = await fetch(`${base}/map/place/details/json?placeid=nowhere`);
    expect(await unknown.json()).toEqual({ status: 'NOT_FOUND' });
  });

  it('lets the browser build read its answers', async () => {
    const res = await autocomplete('input=leuven', {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});

describe('the request log', () => {
  it('holds each decoded query and the headers, read through "/__control"', async () => {
    await autocomplete(
      'input=a%26b%20%23c%3Fd&language=nl&location=circle%3A20000%4050.85%2C4.3&type=address',
      { headers: { 'x-probe': 'yes' } },
    );
    const log = (await (await control('map-requests')).json()) as {
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
    }[];
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      path: '/place/autocomplete/json',
      query: {
        input: 'a&b #c?d',
        language: 'nl',
        location: 'circle:20000@50.85,4.3',
        type: 'address',
      },
      headers: { 'x-probe': 'yes' },
    });
    await control('reset');
    expect(await (await control('map-requests')).json()).toEqual([]);
  });
});

describe('switched failures', () => {
  it('answers the next request with a status, then as usual again', async () => {
    expect((await control('map-fail', { failure: { kind: 'httpStatus', status: 500 } })).ok).toBe(
      true,
    );
    expect((await autocomplete('input=leuven')).status).toBe(500);
    expect((await autocomplete('input=leuven')).status).toBe(200);
  });

  it('answers with a body that is not JSON', async () => {
    await control('map-fail', { failure: { kind: 'malformedJson' } });
    const res = await autocomplete('input=leuven');
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow();
  });

  it('holds an answer back', async () => {
    await control('map-fail', { failure: { kind: 'delay', ms: 300 } });
    const started = Date.now();
    const res = await autocomplete('input=leuven');
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(await descriptions(res)).toEqual(['Leuven']);
  });

  it("answers with a body of the test's own", async () => {
    await control('map-fail', { failure: { kind: 'answer', body: { predictions: null } } });
    const res = await autocomplete('input=leuven');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ predictions: null });
  });

  it('refuses a switch it does not know', async () => {
    expect((await control('map-fail', { failure: { kind: 'teapot' } })).status).toBe(400);
    expect((await control('map-fail', { failure: { kind: 'answer' } })).status).toBe(400);
    expect((await autocomplete('input=leuven')).status).toBe(200);
  });
});
