import L from 'leaflet';
import { feature, mesh, type GeometryCollection, type Topology } from 'topojson-client';

import { loadDeploymentSettings } from '@/config/buildValues';

import type { BaseMapColours } from './baseMapStyle';

// The base map of a browser build without a tile server: land and borders from Natural Earth
// (1:10m), served by the local backend and fetched once, when a map first shows. It stays out
// of the app's scripts: the two files weigh about 6.5 MB.
const BASE = `${loadDeploymentSettings().endpoints.local}/basemap/`;

export interface BaseMapShapes {
  land: GeoJSON.GeoJsonObject;
  borders: GeoJSON.GeoJsonObject;
}

async function topology(name: string): Promise<Topology> {
  const response = await fetch(`${BASE}${name}`);
  if (!response.ok) throw new Error(`Base map ${name}: HTTP ${response.status}`);
  return (await response.json()) as Topology;
}

let shapes: Promise<BaseMapShapes> | undefined;

/** The base map's shapes; a failed fetch is tried again by the next map. */
export function loadBaseMap(): Promise<BaseMapShapes> {
  shapes ??= Promise.all([topology('land-10m.json'), topology('countries-10m.json')])
    .then(([land, countries]) => ({
      land: feature(land, land.objects.land as GeometryCollection),
      // Each border once: between two countries, never along a coast.
      borders: mesh(
        countries,
        countries.objects.countries as GeometryCollection,
        (a, b) => a !== b,
      ),
    }))
    .catch((error: unknown) => {
      shapes = undefined;
      throw error;
    });
  return shapes;
}

/** The base map's layers over the water-coloured map, below everything else drawn on it. */
export function baseMapLayers(shapes: BaseMapShapes, colours: BaseMapColours): L.Layer[] {
  return [
    L.geoJSON(shapes.land, {
      interactive: false,
      style: { stroke: false, fill: true, fillColor: colours.land, fillOpacity: 1 },
    }),
    L.geoJSON(shapes.borders, {
      interactive: false,
      style: { color: colours.border, weight: 1, opacity: 1, fill: false },
    }),
  ];
}
