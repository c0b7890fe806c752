/** One rule of the map's custom style; a rule without a feature type applies to all features. */
export interface MapStyleRule {
  /**
   * The base map's colour lookup compares this by strict equality, so 'road' does not find a
   * 'road.highway' rule, and undefined finds only a rule that lacks the field.
   */
  featureType?: string;
  elementType: string;
  /**
   * The browser's base map reads only the first entry's colour.
   */
  stylers: { color: string }[];
}

/**
 * Leaves the `featureType` key out when it is undefined, rather than storing an undefined value:
 * `rule(undefined, 'geometry', '#242f3e')` gives just `elementType` and `stylers`.
 */
const rule = (featureType: string | undefined, elementType: string, color: string): MapStyleRule =>
  featureType === undefined
    ? { elementType, stylers: [{ color }] }
    : { featureType, elementType, stylers: [{ color }] };

/** The map's look in dark mode. */
export const androidCustomDarkMode: MapStyleRule[] = [
  rule(undefined, 'geometry', '#242f3e'),
  rule(undefined, 'labels.text.fill', '#746855'),
  rule(undefined, 'labels.text.stroke', '#242f3e'),
  rule('administrative.locality', 'labels.text.fill', '#ffffff'),
  rule('poi', 'labels.text.fill', '#A1D0F7'),
  rule('poi.park', 'geometry', '#263c3f'),
  rule('poi.park', 'labels.text.fill', '#6b9a76'),
  rule('road', 'geometry', '#38414e'),
  rule('road', 'geometry.stroke', '#212a37'),
  rule('road', 'labels.text.fill', '#9ca5b3'),
  rule('road.highway', 'geometry', '#506273'),
  rule('road.highway', 'geometry.stroke', '#1f2835'),
  rule('road.highway', 'labels.text.fill', '#c5d9eb'),
  rule('transit', 'geometry', '#2f3948'),
  rule('transit.station', 'labels.text.fill', '#d59563'),
  rule('water', 'geometry', '#17263c'),
  rule('water', 'labels.text.fill', '#515c6d'),
  rule('water', 'labels.text.stroke', '#17263c'),
];
