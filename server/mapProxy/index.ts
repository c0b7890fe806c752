// The local map proxy: place autocomplete and place details in the form of the web service the
// real proxy forwards to, over a few seeded places, with a log of every request. It answers on
// the backend's own address under "/map", as the real one does.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { places, type Place } from './places';

export const MAP_PROXY_PATH = '/map/';

export interface MapProxyRequest {
  /** The path below "/map", as "/place/autocomplete/json". */
  path: string;
  query: Record<string, string>;
  /** Request headers, names in lower case. */
  headers: Record<string, string>;
}

/** How the proxy answers its next request instead of the seeded data. */
export type MapProxyFailure =
  | { kind: 'httpStatus'; status: number }
  | { kind: 'malformedJson' }
  | { kind: 'delay'; ms: number }
  /** A 200 with this JSON body, for answers with missing or null fields. */
  | { kind: 'answer'; body: unknown };

export interface MapProxy {
  requests: MapProxyRequest[];
  /** The next request of either kind answers with this HTTP status. */
  failNextWithStatus(status: number): void;
  /** The next request of either kind meets `failure`; a delay then answers as usual. */
  failNext(failure: MapProxyFailure): void;
  /** An empty log and no pending failures. */
  reset(): void;
  handle(req: IncomingMessage, res: ServerResponse): void;
}

function prediction(place: Place) {
  return {
    description: place.description,
    place_id: place.placeId,
    structured_formatting: { main_text: place.description.split(',')[0] },
    types: place.types,
  };
}

function details(place: Place) {
  return {
    place_id: place.placeId,
    formatted_address: place.description,
    geometry: {
      location: place.location,
      ...(place.viewport === null
        ? {}
        : {
            viewport: place.viewport ?? {
              northeast: { lat: place.location.lat + 0.01, lng: place.location.lng + 0.01 },
              southwest: { lat: place.location.lat - 0.01, lng: place.location.lng - 0.01 },
            },
          }),
    },
    address_components: place.components,
  };
}

const allowedCountries = (components: string | undefined) =>
  components
    ? components
        .split('|')
        .map((part) => part.replace(/^country:/i, '').toUpperCase())
        .filter(Boolean)
    : undefined;

export function isMapProxyFailure(value: unknown): value is MapProxyFailure {
  if (value === null || typeof value !== 'object') return false;
  const failure = value as Record<string, unknown>;
  switch (failure.kind) {
    case 'httpStatus':
      return typeof failure.status === 'number';
    case 'delay':
      return typeof failure.ms === 'number';
    case 'malformedJson':
      return true;
    case 'answer':
      return 'body' in failure;
    default:
      return false;
  }
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function createMapProxy(): MapProxy {
  const requests: MapProxyRequest[] = [];
  let failures: MapProxyFailure[] = [];

  const sendText = (req: IncomingMessage, res: ServerResponse, status: number, body: string) => {
    if (res.writableEnded || res.destroyed) return;
    const origin = req.headers.origin;
    res.writeHead(status, {
      'content-type': 'application/json; charset=utf-8',
      ...(origin ? { 'access-control-allow-origin': origin, vary: 'Origin' } : {}),
    });
    res.end(body);
  };
  const send = (req: IncomingMessage, res: ServerResponse, status: number, body: unknown) =>
    sendText(req, res, status, JSON.stringify(body));

  const answer = (
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: Record<string, string>,
  ) => {
    if (path === '/place/autocomplete/json') {
      const input = (query.input ?? '').trim().toLowerCase();
      const countries = allowedCountries(query.components);
      const found = places.filter(
        (p) =>
          input !== '' &&
          p.description.toLowerCase().includes(input) &&
          (!countries || countries.includes(p.country)),
      );
      send(req, res, 200, {
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map(prediction),
      });
      return;
    }
    if (path === '/place/details/json') {
      const place = places.find((p) => p.placeId === query.placeid);
      send(
        req,
        res,
        200,
        place ? { status: 'OK', result: details(place) } : { status: 'NOT_FOUND' },
      );
      return;
    }
    send(req, res, 404, { status: 'NOT_FOUND' });
  };

  return {
    requests,
    failNextWithStatus: (status) => failures.push({ kind: 'httpStatus', status }),
    failNext: (failure) => failures.push(failure),
    reset: () => {
      requests.length = 0;
      failures = [];
    },
    handle: (req, res) => {
      const url = new URL(req.url ?? '/', 'http://local');
      const path = url.pathname.slice(MAP_PROXY_PATH.length - 1);
      const query = Object.fromEntries(url.searchParams.entries());
      requests.push({ path, query, headers: headersOf(req) });
      const failure = failures.shift();
      switch (failure?.kind) {
        case 'httpStatus':
          send(req, res, failure.status, { status: 'UNKNOWN_ERROR' });
          return;
        case 'malformedJson':
          sendText(req, res, 200, '<html>Bad gateway</html>');
          return;
        case 'answer':
          send(req, res, 200, failure.body);
          return;
        case 'delay': {
          // A held answer keeps no process alive.
          setTimeout(() => answer(req, res, path, query), failure.ms).unref();
          return;
        }
        default:
          answer(req, res, path, query);
      }
    },
  };
}
