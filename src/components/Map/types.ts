/** The map's visible region: its centre and its extent, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What the map screen holds on to its map. */
export interface MapHandle {
  /** Runs the rules of the end of a map move for `region`, as if the map had moved there. */
  onRegionChangeComplete(region: MapRegion): void;
}
