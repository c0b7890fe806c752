// The browser build's base map without internet: Natural Earth's land and countries at 1:10m, as
// world-atlas packages them (TopoJSON), served beside the local backend under "/basemap/". The
// files are read once and kept; the browser may keep them for a day.
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

export const BASE_MAP_PATH = '/basemap/';

const FILES = new Set(['land-10m.json', 'countries-10m.json']);
const held = new Map<string, Buffer>();

function fileText(name: string): Buffer {
  let text = held.get(name);
  if (!text) {
    text = readFileSync(require.resolve(`world-atlas/${name}`));
    held.set(name, text);
  }
  return text;
}

/** Answers a GET of one of the base map's files; anything else under the path is not found. */
export function handleBaseMap(req: IncomingMessage, res: ServerResponse): void {
  const name = new URL(req.url ?? '/', 'http://local').pathname.slice(BASE_MAP_PATH.length);
  const headers = { 'access-control-allow-origin': '*' };
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { ...headers, 'access-control-allow-methods': 'GET' });
    res.end();
    return;
  }
  if (req.method !== 'GET' || !FILES.has(name)) {
    res.writeHead(404, { ...headers, 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ error: 'not found' }));
    return;
  }
  res.writeHead(200, {
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'public, max-age=86400',
  });
  res.end(fileText(name));
}
