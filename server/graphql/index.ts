// The local backend-for-frontend: GraphQL over the app's schema, with a log of every request and
// switches with which a test makes the next answer late, wrong or broken.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { parse, type DocumentNode, Kind } from 'graphql';
import { createYoga } from 'graphql-yoga';

import { BASE_MAP_PATH, handleBaseMap } from '../baseMap';
import { createMapProxy, isMapProxyFailure, MAP_PROXY_PATH, type MapProxy } from '../mapProxy';
import { alterAnswerText, isAlteration, type Alteration } from './alter';
import { activityControl } from './areas/activity';
import { CHECKOUT_PATH, handleCheckoutPage } from './areas/payment';
import { handleInvoice, INVOICE_PATH } from './areas/reimbursement';
import { setHomeCurrentData, type HomeCurrentData } from './areas/homeCurrentData';
import { homeStatusControl } from './areas/homeStatus';
import { scrub } from '../../src/api/client/redact';
import { isAuthorized, requiredTenants, type AuthOptions } from './auth';
import { accountFor, createBackendState, createSchema, type BackendState } from './schema';
import type { Account } from './seed';

/**
 * `operationName` is null when the request gave none or gave something other than a string;
 * `variables` is then still an object, empty if the request had none.
 */
export interface RecordedRequest {
  operationName: string | null;
  variables: Record<string, unknown>;
  /** Request headers, names in lower case. */
  headers: Record<string, string>;
}

export interface ErrorSpec {
  message: string;
  locations?: { line: number; column: number }[];
  path?: (string | number)[];
}

/**
 * One prepared disturbance of one request. The first three kinds replace the answer, so the schema
 * is not run; `delay` only postpones it, and the request then gets its ordinary answer.
 */
export type Failure =
  | { kind: 'graphqlErrors'; errors: ErrorSpec[] }
  | { kind: 'httpStatus'; status: number }
  | { kind: 'malformedJson' }
  | { kind: 'delay'; ms: number };

export interface FailureOptions {
  /** Only a request of this operation meets the failure; by default the next request does. */
  operationName?: string;
}

export interface GraphqlServer {
  /** The GraphQL endpoint, ".../graphql". */
  url: string;
  /**
   * Every request that reached the endpoint, oldest first, with its bearers and tokens redacted
   * as the app redacts them ("Bearer [redacted]"), unless `logSecrets` is on.
   */
  requests: RecordedRequest[];
  /** Test-only: log the requests that come from now on with their tokens as they came. */
  logSecrets(on: boolean): void;
  /**
   * The state now in use. `reset` puts a new object in its place, so read it through the server
   * each time instead of keeping a reference across a reset.
   */
  state: BackendState;
  /** The map proxy served beside the endpoint, under "/map". */
  mapProxy: MapProxy;
  clearRequests(): void;
  setMandatoryUpdate(mandatory: boolean): void;
  setLatestVersion(version: string | undefined): void;
  /**
   * Queues a failure that is used up by the first request it matches. Several calls add up: two
   * failures without an operation name meet the next two authorized requests, one each.
   */
  failNext(failure: Failure, options?: FailureOptions): void;
  failNextWithGraphqlErrors(errors: (string | ErrorSpec)[], options?: FailureOptions): void;
  failNextWithHttpStatus(status?: number, options?: FailureOptions): void;
  failNextWithMalformedJson(options?: FailureOptions): void;
  /** Holds the next answer back for `ms` milliseconds (past the app's 20 s time-out by default). */
  delayNext(ms?: number, options?: FailureOptions): void;
  /**
   * Test-only: every answer of the operation, until `reset`, with one field of its data null or
   * left out (see ./alter.ts).
   */
  alterAnswers(alteration: Alteration): void;
  /** The data of the latest answer to the operation, as the schema gave it, if there was one. */
  lastAnswer(operationName: string): unknown;
  /** Back to the seeded data, no failures and an empty request log. */
  reset(): void;
  close(): Promise<void>;
}

export interface GraphqlServerOptions {
  port?: number;
  host?: string;
  /** Test-only: log requests with their tokens as they came (see `logSecrets`). */
  logSecrets?: boolean;
  /** Serve the test-only control endpoint "/__control". */
  control?: boolean;
  /** The web app's origin, the only browser origin that may use "/__control". */
  appOrigin?: string;
  /** Further origins of identity providers whose tokens count (the local one always does). */
  issuerOrigins?: string[];
  /** Whether the fake energy controller has accepted the credentials of a MAC address. */
  isControllerJoined?: (mac: string) => boolean;
}

const DEFAULT_APP_ORIGIN = 'http://localhost:8081';

const GRAPHQL_PATH = '/graphql';
const CONTROL_PATH = '/__control';
const DEFAULT_DELAY_MS = 25000;

/**
 * A queued failure with its optional operation name; without a name it matches whichever request
 * comes next.
 */
interface PendingFailure extends FailureOptions {
  failure: Failure;
}

/**
 * The fields stay `unknown` because they come straight from the client; `handleGraphql` checks
 * their types before it uses them.
 */
interface RequestBody {
  operationName?: unknown;
  query?: unknown;
  variables?: unknown;
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives some repeated headers, such as `set-cookie`, as an array; they are joined so that
    // each name has one string.
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** A logged record with every bearer and token-shaped text redacted by the app's own rule. */
function redacted<T>(record: T): T {
  // The round trip through JSON also makes the logged record a copy, separate from the variables
  // and headers of the request being handled.
  return JSON.parse(scrub(JSON.stringify(record))) as T;
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Decode after joining: a UTF-8 character may be split across two chunks, and decoding each
  // chunk alone would damage it.
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Brings both transports to one shape: a GET carries its fields in the query string, with
 * `variables` as JSON text, other methods carry a JSON body. Text that is not JSON, or is JSON but
 * not an object, gives an empty body instead of an exception.
 */
function parseBody(req: IncomingMessage, text: string): RequestBody {
  if (req.method === 'GET') {
    // `req.url` holds only the path and query, and `URL` needs a base to parse it; the host given
    // here is never contacted.
    const params = new URL(req.url ?? '/', 'http://local').searchParams;
    const variables = params.get('variables');
    return {
      operationName: params.get('operationName'),
      query: params.get('query'),
      variables: variables ? safeJson(variables) : undefined,
    };
  }
  const body = safeJson(text);
  return body !== null && typeof body === 'object' ? (body as RequestBody) : {};
}

/**
 * Returns undefined for text that does not parse, while the valid text "null" gives null. Callers
 * have to allow for both.
 */
function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Finds the field name under which a made-up GraphQL error is reported. It is undefined when the
 * query does not parse or when its first selection is a fragment.
 */
function rootFieldOf(query: unknown): string | undefined {
  if (typeof query !== 'string') return undefined;
  let doc: DocumentNode;
  try {
    doc = parse(query);
  } catch {
    return undefined;
  }
  const operation = doc.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  const root = operation?.selectionSet.selections[0];
  return root?.kind === Kind.FIELD ? root.name.value : undefined;
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // The allowed origin repeats the caller's, so `vary` tells caches that an answer for one origin
  // does not serve another.
  return origin ? { 'access-control-allow-origin': origin, vary: 'Origin' } : {};
}

function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: string,
  contentType = 'application/json; charset=utf-8',
): void {
  // The client may have gone, or the answer may already be finished; writing a head then would
  // throw. This check also lets the catch-all 500 in the request handler call `send` after an
  // answer has ended.
  if (res.writableEnded || res.destroyed) return;
  res.writeHead(status, { 'content-type': contentType, ...corsHeaders(req) });
  res.end(body);
}

function accountOfBearer(
  state: BackendState,
  authorization: string,
  auth: AuthOptions,
): Account | undefined {
  try {
    // An exception from `accountFor` becomes "no account", so the invoice handler receives
    // undefined and need not catch anything.
    return accountFor(state, authorization, auth);
  } catch {
    return undefined;
  }
}

// No console logging: the request headers carry bearer tokens.
function createGraphqlHandler(state: BackendState, auth: AuthOptions) {
  // The schema is built around this one `state` object, so a new state needs a new handler;
  // `reset` replaces the two together.
  return createYoga({
    schema: createSchema(state, auth),
    graphqlEndpoint: GRAPHQL_PATH,
    logging: false,
    landingPage: false,
  });
}

/**
 * Starts the HTTP server and resolves once it is listening; a failure to listen, such as a port in
 * use, rejects the promise. State, failures, alterations and the log live in this closure, so two
 * servers started in one process keep these apart.
 */
export async function startGraphqlServer(
  options: GraphqlServerOptions = {},
): Promise<GraphqlServer> {
  const host = options.host ?? '127.0.0.1';
  const control = options.control ?? true;
  const appOrigin = options.appOrigin ?? DEFAULT_APP_ORIGIN;
  const auth: AuthOptions = { issuerOrigins: options.issuerOrigins ?? [] };
  // Kept apart from the changeable `logSecrets` so that `reset` can return to the setting the
  // server was started with.
  const logSecretsAtStart = options.logSecrets ?? false;
  let logSecrets = logSecretsAtStart;

  const isControllerJoined = options.isControllerJoined ?? (() => false);
  // Used at the start and by every reset, so the controller check stays connected to the home
  // status of each new state.
  const freshState = () => {
    const fresh = createBackendState();
    fresh.homeStatus.isJoined = isControllerJoined;
    return fresh;
  };
  // `state` and `yoga` are reassigned by `reset`. The handlers below read the variables when a
  // request needs them, so they follow the replacement.
  let state = freshState();
  let yoga = createGraphqlHandler(state, auth);
  // The returned server exposes this very array, so it is emptied in place and never replaced; a
  // caller that holds it keeps seeing the live log.
  const requests: RecordedRequest[] = [];
  let failures: PendingFailure[] = [];
  let alterations: Alteration[] = [];
  const lastAnswers = new Map<string, unknown>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const mapProxy = createMapProxy();

  // Removes and returns the oldest failure that fits the request. With a failure for "Station"
  // queued before one without a name, a "Stations" request takes the second, and the first stays
  // queued until a "Station" request comes.
  function takeFailure(operationName: string | null): Failure | undefined {
    const index = failures.findIndex(
      (f) => f.operationName === undefined || f.operationName === operationName,
    );
    if (index < 0) return undefined;
    const [pending] = failures.splice(index, 1);
    return pending?.failure;
  }

  // Resolves to true once `ms` has passed, or to false if the connection closes first, in which
  // case the caller must write nothing. A close after the timer has fired changes nothing, as the
  // promise is already settled. The timer is registered so that `close` can cancel it.
  function wait(ms: number, res: ServerResponse): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve(true);
      }, ms);
      timers.add(timer);
      // The app gave up (its time-out aborts the request): drop the held answer.
      res.once('close', () => {
        clearTimeout(timer);
        timers.delete(timer);
        resolve(false);
      });
    });
  }

  // Keeps the schema's own answer, then lays the operation's alterations over it.
  function passAnswer(operationName: string | null, text: string): string {
    // An anonymous request has no name to store the answer under or to match an alteration with,
    // so its text passes unchanged.
    if (operationName === null) return text;
    const answer = safeJson(text) as { data?: unknown } | undefined;
    // An answer whose data is missing or null does not overwrite the earlier one, so `lastAnswer`
    // gives the latest answer that had data.
    if (answer?.data != null) lastAnswers.set(operationName, answer.data);
    // Alterations of the same operation are applied in the order they were added, each to the text
    // that the one before it produced.
    return alterations
      .filter((a) => a.operationName === operationName)
      .reduce((altered, alteration) => alterAnswerText(altered, alteration), text);
  }

  // Runs the request through the schema and writes the result. The body comes as text because
  // `readBody` has already consumed the request stream. Without an operation name, as for a
  // preflight, the answer is neither stored nor altered.
  async function answerWithYoga(
    req: IncomingMessage,
    res: ServerResponse,
    bodyText: string,
    operationName: string | null = null,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    const response = await yoga.fetch(new URL(req.url ?? '/', `http://${host}`), {
      method,
      headers: headersOf(req),
      body: method === 'GET' || method === 'HEAD' ? undefined : bodyText,
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const text = passAnswer(operationName, await response.text());
    // The client may have disconnected while the schema was resolving the request.
    if (res.writableEnded || res.destroyed) return;
    // The length changes with an alteration.
    delete headers['content-length'];
    res.writeHead(response.status, headers);
    res.end(text);
  }

  // The order matters: the request is logged, then authorized, then matched with a queued failure,
  // and only then resolved. So the log also shows refused requests and those that met a failure.
  async function handleGraphql(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const bodyText = await readBody(req);
    // A preflight is answered before logging, so it adds no entry, needs no bearer and uses up no
    // queued failure.
    if (req.method === 'OPTIONS') {
      await answerWithYoga(req, res, bodyText);
      return;
    }
    const body = parseBody(req, bodyText);
    const operationName = typeof body.operationName === 'string' ? body.operationName : null;
    const variables =
      body.variables !== null && typeof body.variables === 'object'
        ? (body.variables as Record<string, unknown>)
        : {};
    const record = { operationName, variables, headers: headersOf(req) };
    requests.push(logSecrets ? record : redacted(record));

    // As the deployed backend: an operation that needs a sign-in and lacks a valid bearer of
    // its tenant is refused before anything else happens.
    if (
      !isAuthorized(req.headers.authorization, requiredTenants(body.query, operationName), auth)
    ) {
      res.writeHead(401, {
        'content-type': 'application/json; charset=utf-8',
        'www-authenticate': 'Bearer error="invalid_token"',
        ...corsHeaders(req),
      });
      res.end(
        JSON.stringify({
          errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }],
        }),
      );
      return;
    }

    // Taken after the sign-in check, so a request refused with 401 leaves the queue as it was and
    // the failure waits for one that passes.
    let failure = takeFailure(operationName);
    if (failure?.kind === 'delay') {
      if (!(await wait(failure.ms, res))) return;
      // Once the delay is over the request goes on to the default case. Only one failure is taken
      // per request, so another one queued behind the delay meets a later request.
      failure = undefined;
    }
    switch (failure?.kind) {
      case 'graphqlErrors': {
        // For a query whose root field is `station`, the default answer has the path ["station"]
        // and the data {"station": null}. Without a recognizable root field, the path is empty and
        // the data null.
        const rootField = rootFieldOf(body.query);
        const errors = failure.errors.map((e) => ({
          message: e.message,
          locations: e.locations ?? [{ line: 1, column: 1 }],
          path: e.path ?? (rootField ? [rootField] : []),
        }));
        // GraphQL errors travel with HTTP status 200, so the client has to find them in the body.
        send(
          req,
          res,
          200,
          JSON.stringify({ data: rootField ? { [rootField]: null } : null, errors }),
        );
        return;
      }
      case 'httpStatus':
        send(req, res, failure.status, JSON.stringify({ message: 'Internal server error' }));
        return;
      case 'malformedJson':
        // The text breaks off on purpose: status and content type announce JSON, but parsing it
        // fails.
        send(req, res, 200, '{"data": {"unfinished": ');
        return;
      default:
        // Reached by requests with no failure and by those whose delay has passed.
        await answerWithYoga(req, res, bodyText, operationName);
    }
  }

  // Lets a test in another process do what the server object offers within this one. Most actions
  // go through the `server` methods, so both ways have the same effect.
  async function handleControl(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Tests call it without an origin; of the browser pages only the app's own may.
    if (req.headers.origin !== undefined && req.headers.origin !== appOrigin) {
      res.writeHead(403, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ error: 'forbidden origin' }));
      return;
    }
    // The action is the path after the prefix, without query: "/__control/fail?x=1" gives "fail".
    // The bare prefix gives an empty action, which ends in the 404 below.
    const action = (req.url ?? '').slice(CONTROL_PATH.length).replace(/^\//, '').split('?')[0];
    // An empty or unparsable body counts as {}, so actions without parameters, such as `reset`,
    // can be called without one.
    const body = (safeJson(await readBody(req)) ?? {}) as Record<string, unknown>;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...corsHeaders(req),
        'access-control-allow-methods': 'GET, POST',
        'access-control-allow-headers': 'content-type',
      });
      res.end();
      return;
    }
    const ok = () => send(req, res, 200, JSON.stringify({ ok: true }));
    // Without a string name this stays empty, and `fail` then applies to the next request of
    // whatever operation.
    const operation =
      typeof body.operationName === 'string' ? { operationName: body.operationName } : {};
    switch (action) {
      case 'requests':
        send(req, res, 200, JSON.stringify(requests));
        return;
      // Test-only: {on: true} logs the next requests with their tokens as they came.
      case 'log-secrets':
        server.logSecrets(body.on === true);
        ok();
        return;
      case 'reset':
        server.reset();
        ok();
        return;
      case 'mandatory-update':
        server.setMandatoryUpdate(body.mandatory === true);
        ok();
        return;
      case 'latest-version':
        server.setLatestVersion(typeof body.version === 'string' ? body.version : undefined);
        ok();
        return;
      case 'home-current-data':
        setHomeCurrentData(
          state.homeCurrentData,
          Number(body.energyControllerId),
          (body.values ?? {}) as Partial<HomeCurrentData>,
        );
        ok();
        return;
      case 'fail': {
        // Only the presence of `kind` is checked here; the cast does not verify the other fields,
        // so the caller has to send those its kind needs.
        const failure = body.failure as Failure | undefined;
        if (!failure || typeof failure !== 'object' || !('kind' in failure)) {
          send(req, res, 400, JSON.stringify({ error: 'failure expected' }));
          return;
        }
        server.failNext(failure, operation);
        ok();
        return;
      }
      case 'alter':
        if (!isAlteration(body)) {
          send(req, res, 400, JSON.stringify({ error: 'alteration expected' }));
          return;
        }
        server.alterAnswers(body);
        ok();
        return;
      case 'map-requests':
        send(req, res, 200, JSON.stringify(mapProxy.requests));
        return;
      case 'map-fail':
        if (!isMapProxyFailure(body.failure)) {
          send(req, res, 400, JSON.stringify({ error: 'failure expected' }));
          return;
        }
        mapProxy.failNext(body.failure);
        ok();
        return;
      case 'controller-status':
        if (homeStatusControl(state.homeStatus, body)) ok();
        else send(req, res, 400, JSON.stringify({ error: 'bad controller-status request' }));
        return;
      case 'activity':
        if (activityControl(state.activity, body)) ok();
        else send(req, res, 400, JSON.stringify({ error: 'unknown activity action' }));
        return;
      default:
        send(req, res, 404, JSON.stringify({ error: 'unknown control action' }));
    }
  }

  // Routes by path prefix, with the endpoint itself matched exactly. With `control` off, a control
  // path falls through to the later checks. Only the two asynchronous handlers assign `handled`;
  // the other branches answer themselves and return.
  const http = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://local').pathname;
    let handled: Promise<void>;
    if (pathname === GRAPHQL_PATH) handled = handleGraphql(req, res);
    else if (control && pathname.startsWith(CONTROL_PATH)) handled = handleControl(req, res);
    else if (pathname.startsWith(MAP_PROXY_PATH)) {
      mapProxy.handle(req, res);
      return;
    } else if (pathname.startsWith(BASE_MAP_PATH)) {
      handleBaseMap(req, res);
      return;
    } else if (pathname.startsWith(INVOICE_PATH)) {
      handleInvoice(
        state.reimbursement,
        (bearer) => accountOfBearer(state, bearer, auth),
        req,
        res,
      );
      return;
    } else if (pathname.startsWith(CHECKOUT_PATH)) {
      handleCheckoutPage(state.payment, req, res);
      return;
    } else {
      send(req, res, 404, JSON.stringify({ error: 'not found' }));
      return;
    }
    // Without this catch, an error in an asynchronous handler would be an unhandled rejection and
    // the client would wait for an answer.
    handled.catch(() => send(req, res, 500, JSON.stringify({ message: 'Internal server error' })));
  });

  await new Promise<void>((resolve, reject) => {
    // This listener serves the start only: it turns a failed `listen` into a rejection and is
    // removed once the server is listening.
    http.once('error', reject);
    http.listen(options.port ?? 0, host, () => {
      http.off('error', reject);
      resolve();
    });
  });
  // Port 0, the default, lets the system choose a free port, so the real number is known only
  // after listening.
  const { port } = http.address() as AddressInfo;

  const server: GraphqlServer = {
    url: `http://${host}:${port}${GRAPHQL_PATH}`,
    requests,
    // A getter, because `reset` replaces the state; a plain property would keep pointing to the
    // first one.
    get state() {
      return state;
    },
    mapProxy,
    clearRequests: () => {
      requests.length = 0;
    },
    logSecrets: (on) => {
      logSecrets = on;
    },
    setMandatoryUpdate: (mandatory) => {
      state.mandatoryUpdate = mandatory;
    },
    setLatestVersion: (version) => {
      state.latestVersion = version;
    },
    failNext: (failure, opts = {}) => {
      // The options are spread beside the failure, so `takeFailure` finds `operationName` directly
      // on the queued entry.
      failures.push({ failure, ...opts });
    },
    failNextWithGraphqlErrors: (errors, opts) =>
      server.failNext(
        {
          kind: 'graphqlErrors',
          errors: errors.map((e) => (typeof e === 'string' ? { message: e } : e)),
        },
        opts,
      ),
    failNextWithHttpStatus: (status = 500, opts) =>
      server.failNext({ kind: 'httpStatus', status }, opts),
    failNextWithMalformedJson: (opts) => server.failNext({ kind: 'malformedJson' }, opts),
    delayNext: (ms = DEFAULT_DELAY_MS, opts) => server.failNext({ kind: 'delay', ms }, opts),
    alterAnswers: (alteration) => {
      alterations.push(alteration);
    },
    lastAnswer: (operationName) => lastAnswers.get(operationName),
    // The HTTP server keeps running, so the URL stays valid. A request still held by a delay is
    // not cancelled: when its time is up, it is answered from the new state.
    reset: () => {
      requests.length = 0;
      logSecrets = logSecretsAtStart;
      failures = [];
      alterations = [];
      lastAnswers.clear();
      mapProxy.reset();
      // State first, handler second: the new schema must be built on the new state, or queries
      // would answer from one object while the switches change another.
      state = freshState();
      yoga = createGraphqlHandler(state, auth);
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Pending timers would keep the process alive until they fired.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        http.close(() => resolve());
        // `http.close` waits for open connections, so held and kept-alive ones are cut for its
        // callback to run. Cutting a held one also settles its `wait` with false.
        http.closeAllConnections();
      }),
  };
  return server;
}
