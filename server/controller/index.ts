// A fake energy controller in pairing mode: the small HTTP API it serves on its setup access
// point, with identity and scan list set per test, per-route failures (a status, a dropped
// connection, no answer), and an in-memory log of every request. Nothing is ever printed: the
// credentials PUT carries a Wi-Fi password.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export const IDENTITY_PATH = '/api/device/hostname';
export const SCAN_PATH = '/api/wifi/listScannedNetworks';
export const CREDENTIALS_PATH = '/api/device/credentials';
const CONTROL_PATH = '/__control';
const DEFAULT_APP_ORIGIN = 'http://localhost:8081';

export type ControllerRoute = 'identity' | 'scan' | 'credentials';

const routes: Record<ControllerRoute, { method: string; path: string }> = {
  identity: { method: 'GET', path: IDENTITY_PATH },
  scan: { method: 'GET', path: SCAN_PATH },
  credentials: { method: 'PUT', path: CREDENTIALS_PATH },
};

/** How a route answers instead of its normal answer. */
export type RouteAnswer =
  | { kind: 'status'; status: number }
  /** The connection is closed without an answer. */
  | { kind: 'drop' }
  /** No answer until `release`. */
  | { kind: 'hold' };

export interface ControllerRequest {
  method: string;
  path: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  /** The body as it arrived. */
  body: string;
}

/** A record the app reads `hostname` and `MAC` of; any further field rides along. */
export type ControllerIdentity = Record<string, unknown>;

export interface FakeController {
  /** The base address, "http://127.0.0.1:<port>". */
  url: string;
  /**
   * Every request to the API, oldest first (a browser's CORS preflights left out); a Wi-Fi
   * password in a body stands as "[redacted]" and its length, unless `logSecrets` is on.
   */
  requests: ControllerRequest[];
  /** Test-only: log the requests that come from now on with their passwords as they came. */
  logSecrets(on: boolean): void;
  /** MAC addresses that received credentials: a PUT answered 2xx. */
  joined: ReadonlySet<string>;
  isJoined(mac: string): boolean;
  setIdentity(identity: ControllerIdentity): void;
  /** The scan list as sent: anything JSON, so a test can leave fields out. */
  setNetworks(networks: unknown[]): void;
  /** Sets how `route` answers from now on; without an answer it answers normally again. */
  answer(route: ControllerRoute, answer?: RouteAnswer): void;
  /** Answers every held request as the route now answers (normally, unless told otherwise). */
  release(): void;
  /** Back to the default identity and scan list, normal answers, empty logs. */
  reset(): void;
  /** Stops listening: later requests are refused. */
  close(): Promise<void>;
}

export interface FakeControllerOptions {
  port?: number;
  host?: string;
  /** Test-only: log passwords as they came (see `logSecrets`). */
  logSecrets?: boolean;
  /** The web app's origin, the only browser origin that may use "/__control". */
  appOrigin?: string;
}

export const defaultIdentity = (): ControllerIdentity => ({
  hostname: 'tessun-3fa2c1',
  MAC: 'A4:CF:12:3F:A2:C1',
  firmwareVersion: '2.3.1',
  model: 'P1 dongle',
});

export const defaultNetworks = (): unknown[] => [
  { SSID: 'Thuis', RSSI: -48 },
  { SSID: 'Thuis-5G', RSSI: -61 },
  { SSID: 'Buren Gast', RSSI: -77 },
  { SSID: 'Stadsnet-Gratis', RSSI: -86 },
  { SSID: 'Appartement 3B - gedeeld netwerk van de vereniging van mede-eigenaars', RSSI: -72 },
  { SSID: 'Kelder', RSSI: -93 },
  // A scan entry without a strength: the list shows it without a signal icon.
  { SSID: 'Tuinhuis' },
];

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/** How a logged body names a password: "[redacted]" and how many characters it had. */
export const redactedPassword = (password: string) => `[redacted] (${password.length})`;

/** The body as logged: every `password` of a JSON body redacted; a body that is no JSON whole. */
function loggedBody(body: string): string {
  if (body === '') return body;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return redactedPassword(body);
  }
  return JSON.stringify(parsed, (key, value: unknown) =>
    /password/i.test(key) && typeof value === 'string' ? redactedPassword(value) : value,
  );
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  return origin ? { 'access-control-allow-origin': origin, vary: 'Origin' } : {};
}

function send(req: IncomingMessage, res: ServerResponse, status: number, body?: unknown): void {
  if (res.writableEnded || res.destroyed) return;
  // A 204 or 304 carries no body.
  if (body === undefined || status === 204 || status === 304) {
    res.writeHead(status, corsHeaders(req));
    res.end();
    return;
  }
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...corsHeaders(req) });
  res.end(JSON.stringify(body));
}

function routeOf(method: string, path: string): ControllerRoute | undefined {
  return (Object.keys(routes) as ControllerRoute[]).find(
    (name) => routes[name].method === method && routes[name].path === path,
  );
}

const isAnswer = (value: unknown): value is RouteAnswer => {
  if (value === null || typeof value !== 'object') return false;
  const { kind, status } = value as { kind?: unknown; status?: unknown };
  if (kind === 'drop' || kind === 'hold') return true;
  return kind === 'status' && typeof status === 'number' && status >= 200 && status <= 599;
};

export async function startFakeController(
  options: FakeControllerOptions = {},
): Promise<FakeController> {
  const host = options.host ?? '127.0.0.1';
  const appOrigin = options.appOrigin ?? DEFAULT_APP_ORIGIN;
  const requests: ControllerRequest[] = [];
  const logSecretsAtStart = options.logSecrets ?? false;
  let logSecrets = logSecretsAtStart;
  const joined = new Set<string>();
  let identity = defaultIdentity();
  let networks = defaultNetworks();
  let answers: Partial<Record<ControllerRoute, RouteAnswer>> = {};
  let held: { route: ControllerRoute; req: IncomingMessage; res: ServerResponse }[] = [];

  function answerNormally(route: ControllerRoute, req: IncomingMessage, res: ServerResponse) {
    const answer = answers[route];
    if (answer?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    const status = answer?.kind === 'status' ? answer.status : 200;
    const ok = status >= 200 && status <= 299;
    if (!ok) {
      send(req, res, status, { error: `status ${status}` });
      return;
    }
    if (route === 'identity') send(req, res, status, identity);
    else if (route === 'scan') send(req, res, status, networks);
    else {
      const mac = identity.MAC;
      if (typeof mac === 'string') joined.add(mac);
      send(req, res, status, status === 200 ? { ok: true } : undefined);
    }
  }

  async function handleApi(route: ControllerRoute, req: IncomingMessage, res: ServerResponse) {
    const body = await readBody(req);
    requests.push({
      method: req.method ?? 'GET',
      path: req.url ?? '/',
      headers: headersOf(req),
      body: logSecrets ? body : loggedBody(body),
    });
    if (answers[route]?.kind === 'hold') {
      held.push({ route, req, res });
      return;
    }
    answerNormally(route, req, res);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Tests call it without an origin; of the browser pages only the app's own may.
    if (req.headers.origin !== undefined && req.headers.origin !== appOrigin) {
      send(req, res, 403, { error: 'forbidden origin' });
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...corsHeaders(req),
        'access-control-allow-methods': 'GET, POST',
        'access-control-allow-headers': 'content-type',
      });
      res.end();
      return;
    }
    const action = (req.url ?? '').slice(CONTROL_PATH.length).replace(/^\//, '').split('?')[0];
    let body: unknown;
    try {
      const text = await readBody(req);
      body = text ? JSON.parse(text) : undefined;
    } catch {
      send(req, res, 400, { error: 'JSON expected' });
      return;
    }
    const ok = () => send(req, res, 200, { ok: true });
    switch (action) {
      case 'requests':
        send(req, res, 200, requests);
        return;
      // Test-only: {on: true} logs the next requests with their passwords as they came.
      case 'log-secrets':
        controller.logSecrets((body as { on?: unknown } | undefined)?.on === true);
        ok();
        return;
      case 'joined':
        send(req, res, 200, [...joined]);
        return;
      case 'reset':
        controller.reset();
        ok();
        return;
      case 'release':
        controller.release();
        ok();
        return;
      case 'identity':
        if (body === null || typeof body !== 'object' || Array.isArray(body)) break;
        controller.setIdentity(body as ControllerIdentity);
        ok();
        return;
      case 'networks':
        if (!Array.isArray(body)) break;
        controller.setNetworks(body);
        ok();
        return;
      case 'answer': {
        const { route, answer } = (body ?? {}) as { route?: unknown; answer?: unknown };
        if (typeof route !== 'string' || !(route in routes)) break;
        if (answer !== undefined && !isAnswer(answer)) break;
        controller.answer(route as ControllerRoute, answer);
        ok();
        return;
      }
      default:
        send(req, res, 404, { error: 'unknown control action' });
        return;
    }
    send(req, res, 400, { error: `bad ${action} request` });
  }

  const http = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const method = req.method ?? 'GET';
    let handled: Promise<void>;
    if (url.pathname.startsWith(CONTROL_PATH)) {
      handled = handleControl(req, res);
    } else if (method === 'OPTIONS' && Object.values(routes).some((r) => r.path === url.pathname)) {
      // The browser asks before the JSON PUT; the app itself never sends this.
      res.writeHead(204, {
        ...corsHeaders(req),
        'access-control-allow-methods': 'GET, PUT',
        'access-control-allow-headers': 'content-type',
      });
      res.end();
      return;
    } else {
      const route = routeOf(method, url.pathname);
      if (!route) {
        send(req, res, 404, { error: 'not found' });
        return;
      }
      handled = handleApi(route, req, res);
    }
    handled.catch(() => send(req, res, 500, { error: 'internal error' }));
  });

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 0, host, () => {
      http.off('error', reject);
      resolve();
    });
  });
  const { port } = http.address() as AddressInfo;

  const controller: FakeController = {
    url: `http://${host}:${port}`,
    requests,
    joined,
    isJoined: (mac) => joined.has(mac),
    logSecrets: (on) => {
      logSecrets = on;
    },
    setIdentity: (next) => {
      identity = { ...next };
    },
    setNetworks: (next) => {
      networks = [...next];
    },
    answer: (route, answer) => {
      answers = { ...answers, [route]: answer };
    },
    release: () => {
      const waiting = held;
      held = [];
      for (const { route, req, res } of waiting) {
        if (answers[route]?.kind === 'hold') answers = { ...answers, [route]: undefined };
        answerNormally(route, req, res);
      }
    },
    reset: () => {
      for (const { res } of held) res.destroy();
      held = [];
      requests.length = 0;
      logSecrets = logSecretsAtStart;
      joined.clear();
      identity = defaultIdentity();
      networks = defaultNetworks();
      answers = {};
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const { res } of held) res.destroy();
        held = [];
        http.close(() => resolve());
        http.closeAllConnections();
      }),
  };
  return controller;
}
