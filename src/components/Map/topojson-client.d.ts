// The two functions of topojson-client that the browser map's base map uses (the package ships
// no type declarations): TopoJSON in, GeoJSON out.
declare module 'topojson-client' {
  /** A TopoJSON file: its named objects over shared arcs. */
  export interface Topology {
    type: 'Topology';
    objects: Record<string, GeometryCollection>;
    arcs: number[][][];
    transform?: { scale: [number, number]; translate: [number, number] };
  }

  /** One named object of a topology: a collection of geometries. */
  export interface GeometryCollection {
    type: 'GeometryCollection';
    geometries: Record<string, unknown>[];
  }

  /** The object's shapes as GeoJSON. */
  export function feature(topology: Topology, object: GeometryCollection): GeoJSON.GeoJsonObject;

  /** The arcs of the object's shapes, each once; `filter` keeps those between two of them. */
  export function mesh(
    topology: Topology,
    object: GeometryCollection,
    filter?: (a: unknown, b: unknown) => boolean,
  ): GeoJSON.MultiLineString;
}
