/*
 * Puts `refresh` through real HTTP against a server on the loopback interface, so statuses, bodies
 * and aborts go through the actual fetch. One server is shared by the file: a test assigns
 * `answer`, then calls `refresh`, and the server runs that function once the request has been
 * read. `codeOf` reduces the outcome to a word to compare. The time-out test instead leaves the
 * request open and moves a fake clock.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { OidcError, refresh, TOKEN_REQUEST_TIMEOUT_MS, type OidcConfig } from '..';

// The refresh request against a token endpoint that answers as the test says.
let answer: (res: ServerResponse) => void;
let server: Server;
let config: OidcConfig;

beforeAll(async () => {
  server = createServer((req, res) => {
    // The request body has to be consumed, or 'end' would not fire and `answer` would not run.
    req.resume();
    req.on('end', () => answer(res));
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const endpoint = `http://127.0.0.1:${port}/token`;
  config = {
    issuer: `http://127.0.0.1:${port}/`,
    clientId: 'client',
    redirectUrl: 'app://redirect',
    iosPrefersEphemeralSession: true,
    scopes: ['openid'],
    serviceConfiguration: {
      authorizationEndpoint: endpoint,
      tokenEndpoint: endpoint,
      revocationEndpoint: endpoint,
      endSessionEndpoint: endpoint,
    },
  };
});

afterAll(async () => {
  // Connections that fetch keeps alive would otherwise hold back the callback of `close`.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const json = (status: number, body: unknown) => (res: ServerResponse) => {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
};

/**
 * Handles both outcomes, so the promise it returns does not reject while a test leaves it pending.
 * 'answered' and 'other' are not codes of OidcError, so they cannot pass for one.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'answered',
    (error: unknown) => (error instanceof OidcError ? error.code : 'other'),
  );

// The order of checks in `refresh` decides these: a status from 500 up comes first, so the 503 is
// unreachable although it carries an error field. Next, a status from 400 up or an error field
// means refused, even with a 200.
it.each([
  ['an OAuth refusal', json(400, { error: 'invalid_grant' }), 'refused'],
  ['another client error', json(401, { message: 'no' }), 'refused'],
  ['an OAuth error in a 200 answer', json(200, { error: 'invalid_grant' }), 'refused'],
  ['a server error', json(503, { error: 'temporarily_unavailable' }), 'unreachable'],
  ['a server error page', (res: ServerResponse) => res.writeHead(502).end('<html>'), 'unreachable'],
  ['an answer without access token', json(200, { refresh_token: 'r' }), 'failed'],
])('tells %s apart', async (_label, reply, code) => {
  answer = reply;
  expect(await codeOf(refresh(config, { refreshToken: 'r' }))).toBe(code);
});

it('reads the new token set and the further parameters', async () => {
  answer = json(200, { access_token: 'a', refresh_token: 'r2', id_token: 'i', expires_on: 5 });
  await expect(refresh(config, { refreshToken: 'r' })).resolves.toEqual({
    accessToken: 'a',
    refreshToken: 'r2',
    idToken: 'i',
    additionalParameters: { expires_on: 5 },
  });
});

it('counts a provider that cannot be reached as unreachable', async () => {
  const gone = {
    ...config,
    serviceConfiguration: { ...config.serviceConfiguration, tokenEndpoint: 'http://127.0.0.1:1/t' },
  };
  expect(await codeOf(refresh(gone, { refreshToken: 'r' }))).toBe('unreachable');
});

it('gives up on a provider that never answers after the operations time-out', async () => {
  // The clock must be fake before `refresh` sets its timer; the exempted functions stay real so
  // that the network exchange can still proceed.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    let reached!: () => void;
    const arrived = new Promise<void>((resolve) => (reached = resolve));
    answer = () => reached();
    const pending = codeOf(refresh(config, { refreshToken: 'r' }));
    await arrived;
    // 19999 ms must leave the request pending; the one further millisecond below makes 20000 and
    // aborts it.
    jest.advanceTimersByTime(TOKEN_REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    // A real turn of the event loop gives a rejection that came too early time to set `settled`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await pending).toBe('unreachable');
  } finally {
    jest.useRealTimers();
    server.closeAllConnections();
  }
});
