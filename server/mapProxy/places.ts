// The places the local map proxy knows: Brussels streets with and without a house number, whole
// towns, and a place in each of the five countries the app serves.
export interface AddressComponent {
  /**
   * The field names stay in snake case because the details answer passes these objects on as they
   * are, under address_components.
   */
  long_name: string;
  /**
   * Differs from long_name for countries and for one region in the list: Belgium is BE, and
   * Limburg is LI. Streets, towns and postcodes repeat the long text.
   */
  short_name: string;
  types: string[];
}

/**
 * One corner of a viewport, in degrees. Place.location spells out the same shape inline.
 */
interface LatLng {
  lat: number;
  lng: number;
}

export interface Place {
  /**
   * The details request finds a place by exact, case-sensitive match on this id and takes the
   * first hit, so a duplicate id would hide the later place.
   */
  placeId: string;
  /**
   * Serves three purposes: autocomplete searches it as a case-insensitive substring, details
   * returns it as formatted_address, and the text before its first comma becomes the prediction's
   * main_text. "Rue Royale 13, 1000 Brussels, Belgium" gives "Rue Royale 13"; "Leuven" has no
   * comma and is used whole.
   */
  description: string;
  /**
   * Sent with predictions only; the details answer leaves these types out.
   */
  types: string[];
  /**
   * Must be in upper case, because the filter upper-cases the requested codes before comparing:
   * "country:be|country:nl" becomes BE and NL. It is kept by hand beside the country entry in
   * components, so change both together.
   */
  country: string;
  /**
   * Also the centre of the default viewport. With no viewport given, lat 50.8467 and lng 4.3625
   * yield corners at about 50.8567, 4.3725 and 50.8367, 4.3525.
   */
  location: { lat: number; lng: number };
  /** The place's extent; by default 0.01° around it, none when null. */
  viewport?: { northeast: LatLng; southwest: LatLng } | null;
  components: AddressComponent[];
}

/**
 * Everything after the two names is gathered into types, so a call ending in 'locality',
 * 'political' yields both in that order.
 */
const component = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});

/**
 * Predictions come back in this order, since autocomplete only filters the list. Tests or screens
 * that search by text depend on the descriptions: "brussel" finds Rue Royale, Kerkstraat and
 * Wetstraat but not the Atomium, which is written "Bruxelles", and "markt" finds one place in
 * Belgium and one in Germany. Ids are not searched, so "london" finds nothing while "londres"
 * finds the Paris street. Every proxy in the process shares these objects.
 */
export const places: Place[] = [
  {
    placeId: 'place-rue-royale-13',
    description: 'Rue Royale 13, 1000 Brussels, Belgium',
    types: ['street_address'],
    country: 'BE',
    location: { lat: 50.8467, lng: 4.3625 },
    components: [
      component('13', '13', 'street_number'),
      component('Rue Royale', 'Rue Royale', 'route'),
      component('Brussels', 'Brussels', 'locality', 'political'),
      component('Brussels', 'Brussels', 'administrative_area_level_1', 'political'),
      component('Belgium', 'BE', 'country', 'political'),
      component('1000', '1000', 'postal_code'),
    ],
  },
  {
    placeId: 'place-grote-markt',
    description: 'Grote Markt, 2000 Antwerpen, Belgium',
    types: ['route'],
    country: 'BE',
    location: { lat: 51.2211, lng: 4.3997 },
    components: [
      component('Grote Markt', 'Grote Markt', 'route'),
      component('Antwerpen', 'Antwerpen', 'locality', 'political'),
      component('Belgium', 'BE', 'country', 'political'),
      component('2000', '2000', 'postal_code'),
    ],
  },
  {
    placeId: 'place-maastricht',
    description: 'Maastricht, Netherlands',
    types: ['locality', 'political'],
    country: 'NL',
    location: { lat: 50.8514, lng: 5.691 },
    components: [
      component('Maastricht', 'Maastricht', 'locality', 'political'),
      component('Limburg', 'LI', 'administrative_area_level_1', 'political'),
      component('Netherlands', 'NL', 'country', 'political'),
    ],
  },
  {
    placeId: 'place-london',
    description: 'Rue de Londres 2, 75009 Paris, France',
    types: ['street_address'],
    country: 'FR',
    location: { lat: 48.8763, lng: 2.3282 },
    components: [
      component('2', '2', 'street_number'),
      component('Rue de Londres', 'Rue de Londres', 'route'),
      component('Paris', 'Paris', 'locality', 'political'),
      component('France', 'FR', 'country', 'political'),
      component('75009', '75009', 'postal_code'),
    ],
  },
  {
    placeId: 'place-kerkstraat-1',
    description: 'Kerkstraat 1, 1000 Brussel, België',
    types: ['street_address'],
    country: 'BE',
    location: { lat: 50.8503, lng: 4.3517 },
    components: [
      component('1', '1', 'street_number'),
      component('Kerkstraat', 'Kerkstraat', 'route'),
      component('Brussel', 'Brussel', 'locality', 'political'),
      component('België', 'BE', 'country', 'political'),
      component('1000', '1000', 'postal_code'),
    ],
  },
  {
    placeId: 'place-wetstraat',
    description: 'Wetstraat, 1040 Brussel, België',
    types: ['route'],
    country: 'BE',
    location: { lat: 50.8449, lng: 4.3734 },
    components: [
      component('Wetstraat', 'Wetstraat', 'route'),
      component('Brussel', 'Brussel', 'locality', 'political'),
      component('België', 'BE', 'country', 'political'),
      component('1040', '1040', 'postal_code'),
    ],
  },
  {
    placeId: 'place-leuven',
    description: 'Leuven',
    types: ['locality', 'political'],
    country: 'BE',
    location: { lat: 50.8798, lng: 4.7005 },
    viewport: {
      northeast: { lat: 50.9313, lng: 4.7634 },
      southwest: { lat: 50.8333, lng: 4.6381 },
    },
    components: [
      component('Leuven', 'Leuven', 'locality', 'political'),
      component('België', 'BE', 'country', 'political'),
    ],
  },
  {
    placeId: 'place-luxembourg',
    description: 'Luxembourg, Luxembourg',
    types: ['locality', 'political'],
    country: 'LU',
    location: { lat: 49.6116, lng: 6.1319 },
    viewport: {
      northeast: { lat: 49.6543, lng: 6.2188 },
      southwest: { lat: 49.5607, lng: 6.0528 },
    },
    components: [
      component('Luxembourg', 'Luxembourg', 'locality', 'political'),
      component('Luxembourg', 'LU', 'country', 'political'),
    ],
  },
  {
    placeId: 'place-aachen-markt',
    description: 'Markt 1, 52062 Aachen, Deutschland',
    types: ['street_address'],
    country: 'DE',
    location: { lat: 50.7762, lng: 6.0838 },
    components: [
      component('1', '1', 'street_number'),
      component('Markt', 'Markt', 'route'),
      component('Aachen', 'Aachen', 'locality', 'political'),
      component('Deutschland', 'DE', 'country', 'political'),
      component('52062', '52062', 'postal_code'),
    ],
  },
  {
    // A place the proxy knows without its viewport: choosing it moves no map.
    placeId: 'place-atomium',
    description: "Atomium, Square de l'Atomium, 1020 Bruxelles, Belgique",
    types: ['point_of_interest'],
    country: 'BE',
    location: { lat: 50.8949, lng: 4.3415 },
    viewport: null,
    components: [
      component('Bruxelles', 'Bruxelles', 'locality', 'political'),
      component('Belgique', 'BE', 'country', 'political'),
    ],
  },
];
