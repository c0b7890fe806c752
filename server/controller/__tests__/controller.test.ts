/*
 * Drives one HTTP server, shared by all the tests, through real requests: a test sets a behaviour
 * through `control`, calls the device API as the app would, then reads the outcome back from the
 * answer, the request log or the joined list. State lives in the server between calls, so the
 * reset after each test keeps one test's answers and log out of the next.
 */
import { startFakeController, type FakeController } from '..';

// The fake controller's own switches, as a browser test reaches them: over "/__control".
let controller: FakeController;

beforeAll(async () => {
  controller = await startFakeController();
});
afterEach(() => controller.reset());
afterAll(() => controller.close());

/**
 * The server picks the action from the path, not the method, so the `{}` passed to `release` and
 * `reset` only turns the call into a POST. Without `origin` the call passes the origin check.
 */
const control = (action: string, body?: unknown, origin?: string) =>
  fetch(`${controller.url}/__control/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...(origin ? { origin } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

it('serves the scan list as set, fields missing and all', async () => {
  const networks = [{ SSID: 'Zonder sterkte' }, { SSID: '', RSSI: -70 }];
  expect((await control('networks', networks)).status).toBe(200);
  const answer = await fetch(`${controller.url}/api/wifi/listScannedNetworks`);
  expect(await answer.json()).toEqual(networks);
});

it('holds an answer until released, and logs the request at once', async () => {
  await control('answer', { route: 'identity', answer: { kind: 'hold' } });
  let settled = false;
  const pending = fetch(`${controller.url}/api/device/hostname`).then((r) => {
    settled = true;
    return r.json();
  });
  // Gives the request time to arrive and be logged; the log entry is written before the answer is
  // held.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(settled).toBe(false);
  const log = (await (await control('requests')).json()) as { path: string }[];
  // Control calls are not logged, so the held request stands alone.
  expect(log.map((r) => r.path)).toEqual(['/api/device/hostname']);
  await control('release', {});
  await expect(pending).resolves.toMatchObject({ MAC: 'A4:CF:12:3F:A2:C1' });
});

it('marks the MAC joined only on a credentials write it answers 2xx', async () => {
  const put = () =>
    fetch(`${controller.url}/api/device/credentials`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '{"ssid":"Thuis","password":""}',
    });
  await control('answer', { route: 'credentials', answer: { kind: 'status', status: 500 } });
  expect((await put()).status).toBe(500);
  expect(await (await control('joined')).json()).toEqual([]);
  // Leaving out `answer` clears the 500, so the route answers 200 again.
  await control('answer', { route: 'credentials' });
  expect((await put()).status).toBe(200);
  expect(await (await control('joined')).json()).toEqual(['A4:CF:12:3F:A2:C1']);
});

describe('the request log', () => {
  const put = (body: string) =>
    fetch(`${controller.url}/api/device/credentials`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body,
    });
  const bodies = async () =>
    ((await (await control('requests')).json()) as { body: string }[]).map((r) => r.body);

  // The number is the character count: "geheim!" gives 7. A body that does not parse has no field
  // to pick out, so all 26 characters are replaced.
  it.each([
    [
      'a password',
      '{"ssid":"Thuis","password":"geheim!"}',
      '{"ssid":"Thuis","password":"[redacted] (7)"}',
    ],
    [
      'an empty password',
      '{"ssid":"Thuis","password":""}',
      '{"ssid":"Thuis","password":"[redacted] (0)"}',
    ],
    ['a body that is no JSON', 'ssid=Thuis&password=geheim', '[redacted] (26)'],
  ])('keeps %s as "[redacted]" and its length', async (_label, body, logged) => {
    await put(body);
    expect(await bodies()).toEqual([logged]);
  });

  it('keeps the password as it came once a test asks, until reset', async () => {
    // Must come before the PUT, because each body is redacted or kept as it is logged.
    await control('log-secrets', { on: true });
    await put('{"ssid":"Thuis","password":"geheim!"}');
    expect(await bodies()).toEqual(['{"ssid":"Thuis","password":"geheim!"}']);
    // Also empties the log, so the last check sees one entry.
    await control('reset', {});
    await put('{"ssid":"Thuis","password":"geheim!"}');
    expect(await bodies()).toEqual(['{"ssid":"Thuis","password":"[redacted] (7)"}']);
  });
});

it('answers the browser: CORS on the API, its control only to the app', async () => {
  const preflight = await fetch(`${controller.url}/api/device/credentials`, {
    method: 'OPTIONS',
    headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'PUT' },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  // The preflight is answered before the logging step.
  expect(controller.requests).toEqual([]);
  // The origin is checked before the action, so this reset does not run.
  expect((await control('reset', {}, 'http://elsewhere.example')).status).toBe(403);
  expect((await control('answer', { route: 'nowhere' })).status).toBe(400);
});
