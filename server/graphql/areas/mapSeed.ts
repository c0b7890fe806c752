// The charging stations and operators of the local backend, one set for every operation that
// names a station (the map, the station card and detail, favourites and the remote start):
// stations around Brussels with every status, public and restricted, AC and DC, with and without
// prices, limits and charging points, plus a few groups that test the map's clustering, and the
// stations of other towns that favourites point at. A charging point's id is its station's id
// followed by its rank (station 1002's third point is 10023).

export interface PriceLimit {
  limit: number | null;
  price: string | null;
}

export interface SeedChargingPoint {
  id: number;
  rank: number;
  status: string;
  connectorType: string;
  powerType: 'AC' | 'DC';
  kWh: number;
  hasRemoteActivation: boolean;
  price: string | null;
  fixedCost: string | null;
  pricePerHour: string | null;
  subscriptionPrice: string | null;
  subscriptionFixedCost: string | null;
  subscriptionPricePerHour: string | null;
  priceLimit: PriceLimit[] | null;
  pricePerHourLimit: PriceLimit[] | null;
  subscriptionPriceLimit: PriceLimit[] | null;
  subscriptionPricePerHourLimit: PriceLimit[] | null;
}

export interface SeedStation {
  id: number;
  name: string;
  address: string;
  postCode: string;
  town: string;
  operatorId: number;
  operatorName: string;
  accessibility: 'PUBLIC' | 'RESTRICTED';
  status: string;
  location: { latitude: number; longitude: number };
  totalChargingPoints: number | null;
  availableChargingPoints: number | null;
  chargingPoints: SeedChargingPoint[] | null;
}

export interface SeedOperator {
  id: number;
  uid?: string;
  name: string;
}

/**
 * An aggregate that only the Markers query knows: it stands for stations that the seed does not
 * list one by one (a whole district, say), with its own count, status and accessibility.
 */
export interface SeedAggregate {
  id: number;
  status: string;
  accessibility: 'PUBLIC' | 'RESTRICTED';
  location: { latitude: number; longitude: number };
  locationAmount: number;
}

export const seedOperators: SeedOperator[] = [
  { id: 1, uid: 'BE-VOL', name: 'Voltivo' },
  { id: 2, uid: 'BE-LNT', name: 'Laadnet' },
  { id: 3, uid: 'BE-SNL', name: 'Snellaad' },
  { id: 4, uid: '', name: 'Stad Brussel' },
  { id: 5, name: 'Private parkings' },
];

type PointOptions = Partial<Omit<SeedChargingPoint, 'id' | 'rank'>>;

function point(options: PointOptions = {}): SeedChargingPoint {
  const dc = options.powerType === 'DC';
  return {
    // Numbered by its station (see `station`).
    id: 0,
    rank: 1,
    status: 'AVAILABLE',
    connectorType: dc ? 'COMBO_TYPE2' : 'IEC_62196_TYPE2',
    powerType: 'AC',
    kWh: dc ? 150 : 11,
    hasRemoteActivation: true,
    price: dc ? '0.59' : '0.35',
    fixedCost: '0.50',
    pricePerHour: '0',
    subscriptionPrice: dc ? '0.49' : '0.29',
    subscriptionFixedCost: null,
    subscriptionPricePerHour: null,
    priceLimit: null,
    pricePerHourLimit: null,
    subscriptionPriceLimit: null,
    subscriptionPricePerHourLimit: null,
    ...options,
  };
}

/** Ranks the points of a station 1, 2, ... in their order. */
const ranked = (points: SeedChargingPoint[]) => points.map((p, i) => ({ ...p, rank: i + 1 }));

const operatorName = (id: number) => seedOperators.find((o) => o.id === id)?.name ?? '';

interface StationOptions {
  id: number;
  name: string;
  address: string;
  postCode?: string;
  town?: string;
  operatorId?: number;
  /** The operator's name as the station reports it, when it differs from the operator list's. */
  operatorName?: string;
  accessibility?: 'PUBLIC' | 'RESTRICTED';
  status?: string;
  at: [number, number];
  points?: SeedChargingPoint[] | null;
  /** Counts as the backend reports them; by default from the points. */
  total?: number | null;
  available?: number | null;
}

function station(options: StationOptions): SeedStation {
  const given = options.points === undefined ? ranked([point(), point()]) : options.points;
  const points = given?.map((p) => (p.id ? p : { ...p, id: options.id * 10 + p.rank })) ?? null;
  const list = points ?? [];
  const operatorId = options.operatorId ?? 1;
  return {
    id: options.id,
    name: options.name,
    address: options.address,
    postCode: options.postCode ?? '1000',
    town: options.town ?? 'Brussel',
    operatorId,
    operatorName: options.operatorName ?? operatorName(operatorId),
    accessibility: options.accessibility ?? 'PUBLIC',
    status: options.status ?? 'AVAILABLE',
    location: { latitude: options.at[0], longitude: options.at[1] },
    totalChargingPoints: options.total !== undefined ? options.total : list.length,
    availableChargingPoints:
      options.available !== undefined
        ? options.available
        : list.filter((p) => p.status === 'AVAILABLE').length,
    chargingPoints: points === null ? null : list,
  };
}

const busy = (options: PointOptions = {}) => point({ status: 'IN_USE', ...options });

// The tariff forms of the remote start: a start price, an energy price and a parking fee, each
// with a step, and the members' prices beside them.
const STEPPED_TARIFF: PointOptions = {
  price: '0.59',
  fixedCost: '0.50',
  pricePerHour: '1.20',
  subscriptionPrice: '0.35',
  subscriptionFixedCost: '0.25',
  subscriptionPricePerHour: '0.60',
  priceLimit: [
    { limit: 40, price: '0.59' },
    { limit: null, price: '0.45' },
  ],
  pricePerHourLimit: [
    { limit: 45, price: '1.20' },
    { limit: null, price: '0.10' },
  ],
  subscriptionPriceLimit: [
    { limit: 50, price: '0.35' },
    { limit: null, price: '0.29' },
  ],
  subscriptionPricePerHourLimit: [
    { limit: 120, price: '0.60' },
    { limit: null, price: '0.05' },
  ],
};
const tariffPoint = (options: PointOptions = {}) =>
  point({ kWh: 22, ...STEPPED_TARIFF, ...options });
const dcPoint = (options: PointOptions = {}) => point({ powerType: 'DC', ...options });

// Stations spread over the city, inside the map's default region around Brussels.
const cityStations: SeedStation[] = [
  // One free point: the card, the list and the detail all count 1 of 1.
  station({
    id: 1001,
    name: 'Grote Markt',
    address: 'Grote Markt 1',
    at: [50.8467, 4.3525],
    points: ranked([tariffPoint()]),
  }),
  // Every point status and three connectors: 1 of 4 free.
  station({
    id: 1002,
    name: 'Kunstberg',
    address: 'Kunstberg 3',
    operatorName: 'Voltivo Charging Services Brussels-Capital Region',
    at: [50.8441, 4.3572],
    points: ranked([
      tariffPoint({ connectorType: 'COMBO_TYPE2', powerType: 'DC', kWh: 150 }),
      tariffPoint({ status: 'IN_USE', connectorType: 'CHADEMO', powerType: 'DC', kWh: 50 }),
      tariffPoint({ status: 'RESERVED', kWh: 0 }),
      tariffPoint({ status: 'UNKNOWN', hasRemoteActivation: false, subscriptionPrice: '0.33' }),
    ]),
  }),
  // Restricted, with the plainer tariff forms: no start price, no time price, a one-entry
  // energy limit, a price with two points, and a point without any subscription price.
  station({
    id: 1003,
    name: 'Parking Voltivo HQ',
    address: 'Wetstraat 200',
    postCode: '1040',
    town: 'Etterbeek',
    accessibility: 'RESTRICTED',
    at: [50.8412, 4.3838],
    points: ranked([
      tariffPoint({
        fixedCost: null,
        subscriptionFixedCost: null,
        pricePerHour: null,
        subscriptionPricePerHour: '',
        price: '1.234.5',
        priceLimit: [{ limit: 30, price: '0.40' }],
        subscriptionPriceLimit: [{ limit: 30, price: '0.30' }],
        pricePerHourLimit: null,
        subscriptionPricePerHourLimit: [
          { limit: 45, price: '0.15' },
          { limit: null, price: '0.08' },
        ],
      }),
      tariffPoint({
        subscriptionPrice: null,
        subscriptionFixedCost: null,
        subscriptionPricePerHour: null,
        subscriptionPriceLimit: null,
        subscriptionPricePerHourLimit: null,
      }),
    ]),
  }),
  station({
    id: 1031,
    name: 'Zavel',
    address: 'Grote Zavel 5',
    status: 'RESERVED',
    operatorId: 2,
    at: [50.8405, 4.3557],
    points: ranked([point({ status: 'RESERVED' })]),
    available: 0,
  }),
  station({
    id: 1004,
    name: 'Justitiepaleis',
    address: 'Poelaertplein 1',
    status: 'UNAVAILABLE',
    operatorId: 4,
    at: [50.8371, 4.3517],
    points: ranked([point({ status: 'UNAVAILABLE', hasRemoteActivation: false })]),
  }),
  station({
    id: 1005,
    name: 'Louiza',
    address: 'Louizalaan 54',
    postCode: '1050',
    town: 'Elsene',
    status: 'UNKNOWN',
    operatorId: 2,
    at: [50.8318, 4.3597],
    points: ranked([point({ status: 'UNKNOWN' })]),
    available: null,
  }),
  station({
    id: 1006,
    name: 'Flagey',
    address: 'Heilig-Kruisplein 2',
    postCode: '1050',
    town: 'Elsene',
    at: [50.8275, 4.3724],
    // A tariff that steps up past 20 kWh and a parking fee past two hours.
    points: ranked([
      point({
        priceLimit: [
          { limit: 20, price: '0.35' },
          { limit: null, price: '0.45' },
        ],
        subscriptionPriceLimit: [
          { limit: 20, price: '0.29' },
          { limit: null, price: '0.39' },
        ],
        pricePerHour: '0.00',
        pricePerHourLimit: [
          { limit: 120, price: '0' },
          { limit: null, price: '1.20' },
        ],
        subscriptionPricePerHourLimit: [
          { limit: 120, price: '0' },
          { limit: null, price: '1.00' },
        ],
      }),
    ]),
  }),
  station({
    id: 1007,
    name: 'Ter Kamerenbos',
    address: 'Roosevelt laan 1',
    postCode: '1050',
    town: 'Elsene',
    at: [50.8134, 4.3786],
    // Limit lists of one entry: a threshold without a price beyond it.
    points: ranked([
      point({ priceLimit: [{ limit: 30, price: '0.35' }] }),
      point({ pricePerHourLimit: [{ limit: 60, price: '0' }] }),
    ]),
  }),
  station({
    id: 1008,
    name: 'Ukkel Centrum',
    address: 'Alsembergsesteenweg 700',
    postCode: '1180',
    town: 'Ukkel',
    operatorId: 3,
    at: [50.8022, 4.3359],
    points: ranked([dcPoint(), dcPoint({ connectorType: 'CHADEMO', kWh: 50 })]),
  }),
  station({
    id: 1009,
    name: 'Vorst Nationaal',
    address: 'Victor Rousseaulaan 208',
    postCode: '1190',
    town: 'Vorst',
    operatorId: 3,
    status: 'IN_USE',
    at: [50.8099, 4.3259],
    points: ranked([busy({ powerType: 'DC', connectorType: 'COMBO_TYPE2', kWh: 300 })]),
  }),
  station({
    id: 1010,
    name: 'Anderlecht Veeweide',
    address: 'Bergensesteenweg 450',
    postCode: '1070',
    town: 'Anderlecht',
    at: [50.8251, 4.2936],
    // No charging points known to the backend.
    points: null,
    total: null,
    available: null,
  }),
  station({
    id: 1011,
    name: 'Zuidstation',
    address: 'Fonsnylaan 47',
    postCode: '1060',
    town: 'Sint-Gillis',
    operatorId: 2,
    at: [50.8357, 4.3364],
    points: ranked([point(), dcPoint(), busy({ powerType: 'DC', kWh: 50 })]),
  }),
  station({
    id: 1012,
    name: 'Weststation',
    address: 'Ninoofsesteenweg 350',
    postCode: '1080',
    town: 'Molenbeek',
    operatorId: 4,
    at: [50.8488, 4.3213],
    // Counts without a total.
    total: null,
  }),
  station({
    id: 1013,
    name: 'Simonis',
    address: 'Leopold II-laan 290',
    postCode: '1081',
    town: 'Koekelberg',
    accessibility: 'RESTRICTED',
    operatorId: 5,
    at: [50.8631, 4.3303],
    points: ranked([point({ hasRemoteActivation: false }), point({ hasRemoteActivation: false })]),
  }),
  station({
    id: 1014,
    name: 'Basiliek',
    address: 'Basiliekvoorplein 1',
    postCode: '1083',
    town: 'Ganshoren',
    accessibility: 'RESTRICTED',
    status: 'IN_USE',
    operatorId: 5,
    at: [50.8668, 4.3176],
    points: ranked([busy()]),
  }),
  station({
    id: 1015,
    name: 'Heizel',
    address: 'Atomiumsquare 1',
    postCode: '1020',
    town: 'Laken',
    operatorId: 3,
    at: [50.8949, 4.3415],
    points: ranked([dcPoint(), dcPoint(), dcPoint({ status: 'IN_USE' }), dcPoint()]),
  }),
  station({
    id: 1016,
    name: 'Laken Kerk',
    address: 'Koningsplein 1',
    postCode: '1020',
    town: 'Laken',
    status: 'UNAVAILABLE',
    accessibility: 'RESTRICTED',
    at: [50.8801, 4.3552],
    points: ranked([point({ status: 'UNAVAILABLE' })]),
  }),
  station({
    id: 1017,
    name: 'Noordstation',
    address: 'Koning Albert II-laan 2',
    postCode: '1210',
    town: 'Sint-Joost-ten-Node',
    operatorId: 2,
    at: [50.8605, 4.3617],
    points: ranked([point(), point({ connectorType: 'CEE_7_4', kWh: 3.7 })]),
  }),
  station({
    id: 1018,
    name: 'Schaarbeek Gemeentehuis',
    address: 'Colignonplein 1',
    postCode: '1030',
    town: 'Schaarbeek',
    at: [50.8673, 4.3777],
    // Nothing free right now.
    status: 'IN_USE',
    points: ranked([busy(), busy(), busy()]),
  }),
  station({
    id: 1019,
    name: 'Meiser',
    address: 'Generaal Wahislaan 2',
    postCode: '1030',
    town: 'Schaarbeek',
    status: 'UNKNOWN',
    accessibility: 'RESTRICTED',
    at: [50.8531, 4.3939],
    points: ranked([point({ status: 'UNKNOWN' })]),
  }),
  station({
    id: 1020,
    name: 'Jubelpark',
    address: 'Jubelpark 10',
    postCode: '1000',
    at: [50.8406, 4.3929],
    points: ranked([point(), dcPoint({ kWh: 100 })]),
  }),
  station({
    id: 1021,
    name: 'Schuman',
    address: 'Wetstraat 170',
    postCode: '1040',
    town: 'Etterbeek',
    status: 'RESERVED',
    accessibility: 'RESTRICTED',
    operatorId: 4,
    at: [50.8427, 4.3822],
    points: ranked([point({ status: 'RESERVED' })]),
  }),
  station({
    id: 1022,
    name: 'Montgomery',
    address: 'Tervurenlaan 120',
    postCode: '1150',
    town: 'Sint-Pieters-Woluwe',
    at: [50.8381, 4.4085],
    points: ranked([point({ fixedCost: null, subscriptionFixedCost: '0.25' })]),
  }),
  station({
    id: 1023,
    name: 'Woluwe Shopping',
    address: 'Sint-Lambrechtslaan 200',
    postCode: '1200',
    town: 'Sint-Lambrechts-Woluwe',
    operatorId: 3,
    at: [50.8525, 4.4331],
    points: ranked([dcPoint(), dcPoint(), dcPoint(), dcPoint(), dcPoint(), dcPoint()]),
  }),
  station({
    id: 1024,
    name: 'Oudergem',
    address: 'Vorstlaan 30',
    postCode: '1160',
    town: 'Oudergem',
    status: 'UNAVAILABLE',
    at: [50.8156, 4.4102],
    points: ranked([point({ status: 'UNAVAILABLE' }), point({ status: 'UNAVAILABLE' })]),
  }),
  station({
    id: 1025,
    name: 'Watermaal',
    address: 'Hondenplein 1',
    postCode: '1170',
    town: 'Watermaal-Bosvoorde',
    at: [50.7985, 4.4135],
    points: ranked([point({ price: null, subscriptionPrice: null })]),
  }),
  station({
    id: 1026,
    name: 'Evere',
    address: 'Haachtsesteenweg 1500',
    postCode: '1140',
    town: 'Evere',
    operatorId: 2,
    at: [50.8706, 4.4035],
    points: ranked([point(), point()]),
  }),
  station({
    id: 1027,
    name: 'Zaventem Luchthaven',
    address: 'Luchthavenlaan 1',
    postCode: '1930',
    town: 'Zaventem',
    accessibility: 'RESTRICTED',
    operatorId: 5,
    at: [50.9001, 4.4386],
    points: ranked([dcPoint({ hasRemoteActivation: false }), point()]),
  }),
  station({
    id: 1028,
    name: 'Dilbeek',
    address: 'Ninoofsesteenweg 700',
    postCode: '1700',
    town: 'Dilbeek',
    at: [50.8477, 4.2601],
    points: ranked([point({ pricePerHour: '1.50', subscriptionPricePerHour: '1.00' })]),
  }),
  station({
    id: 1029,
    name: 'Drogenbos',
    address: 'Nieuwe Stallestraat 1',
    postCode: '1620',
    town: 'Drogenbos',
    status: 'UNKNOWN',
    at: [50.7889, 4.3159],
    points: ranked([point({ status: 'UNKNOWN' })]),
    available: null,
  }),
  station({
    id: 1030,
    name: 'Vilvoorde Brug',
    address: 'Leuvensestraat 1',
    postCode: '1800',
    town: 'Vilvoorde',
    operatorId: 3,
    at: [50.9291, 4.4266],
    points: ranked([dcPoint(), busy({ powerType: 'DC', kWh: 150 })]),
  }),
];

// Three stations on one and the same coordinate (a car park with three operators' chargers).
const SAME_SPOT: [number, number] = [50.8503, 4.3517];
const sameSpotStations: SeedStation[] = [
  station({ id: 1101, name: 'Parking Centrum A', address: 'Bisschopsstraat 1', at: SAME_SPOT }),
  station({
    id: 1102,
    name: 'Parking Centrum B',
    address: 'Bisschopsstraat 1',
    operatorId: 2,
    status: 'IN_USE',
    at: SAME_SPOT,
    points: ranked([busy(), busy()]),
  }),
  station({
    id: 1103,
    name: 'Parking Centrum C',
    address: 'Bisschopsstraat 1',
    operatorId: 3,
    at: SAME_SPOT,
    points: ranked([dcPoint()]),
  }),
];

// Two stations ten metres apart: one cluster at zoom 16, two pins once zoomed in.
const twoSpotStations: SeedStation[] = [
  station({ id: 1201, name: 'Muntplein Noord', address: 'Muntplein 1', at: [50.8495, 4.3535] }),
  station({
    id: 1202,
    name: 'Muntplein Zuid',
    address: 'Muntplein 9',
    status: 'IN_USE',
    at: [50.8494, 4.3534],
    points: ranked([busy()]),
  }),
];

// A street lined with chargers: twelve stations a metre or so apart, a cluster of 10 and more.
const streetStations: SeedStation[] = Array.from({ length: 12 }, (_, i) =>
  station({
    id: 1301 + i,
    name: `Nieuwstraat ${i + 1}`,
    address: `Nieuwstraat ${2 * i + 1}`,
    status: i % 3 === 0 ? 'IN_USE' : 'AVAILABLE',
    operatorId: 1 + (i % 3),
    at: [50.8528 + i * 0.000005, 4.3566 + i * 0.00001],
  }),
);

// Stations in other towns, away from the map's default region: the favourites of the asset tab.
const townStations: SeedStation[] = (
  [
    [
      2002,
      'Station Gent-Sint-Pieters',
      'Koningin Maria Hendrikaplein 1',
      '9000',
      'Gent',
      51.0359,
      3.7108,
    ],
    [2003, 'Meir Antwerpen', 'Meir 50', '2000', 'Antwerpen', 51.2182, 4.4051],
    [2004, 'Place Saint-Lambert', 'Place Saint-Lambert 1', '4000', 'Liège', 50.6452, 5.5736],
    [2005, 'Markt Brugge', 'Markt 1', '8000', 'Brugge', 51.2089, 3.2247],
    [2006, 'Grand-Place Mons', 'Grand-Place 1', '7000', 'Mons', 50.4542, 3.9523],
    [2007, 'Grote Markt Leuven', 'Grote Markt 9', '3000', 'Leuven', 50.8789, 4.7009],
    [2008, 'Place d’Armes Namur', 'Place d’Armes 1', '5000', 'Namur', 50.4627, 4.8662],
    [2009, 'Grote Markt Mechelen', 'Grote Markt 21', '2800', 'Mechelen', 51.0279, 4.4806],
    [2010, 'Markt Hasselt', 'Markt 1', '3500', 'Hasselt', 50.9307, 5.3378],
    [2011, 'Grote Markt Aalst', 'Grote Markt 1', '9300', 'Aalst', 50.9378, 4.0403],
  ] as const
).map(([id, name, address, postCode, town, latitude, longitude]) =>
  station({ id, name, address, postCode, town, at: [latitude, longitude] }),
);

/** The stations of the asset tab's favourites, in their order. */
export const favouriteTownStationIds = townStations.map((s) => s.id);

/** The stations of the map's default region around Brussels. */
export const seedStations: SeedStation[] = [
  ...cityStations,
  ...sameSpotStations,
  ...twoSpotStations,
  ...streetStations,
];

/** Every seeded station but the station card's own (stationCard.ts). */
export const allSeedStations: SeedStation[] = [...seedStations, ...townStations];

/** The station that the seeded driver keeps as a favourite. */
export const FAVOURITE_STATION_ID = 2002;

// Districts that the Markers query sums up as one marker each.
export const seedAggregates: SeedAggregate[] = [
  {
    id: 900001,
    status: 'AVAILABLE',
    accessibility: 'PUBLIC',
    location: { latitude: 50.9205, longitude: 4.2705 },
    locationAmount: 1234,
  },
  {
    id: 900002,
    status: 'AVAILABLE',
    accessibility: 'PUBLIC',
    location: { latitude: 50.7705, longitude: 4.2805 },
    locationAmount: 9,
  },
  {
    id: 900003,
    status: 'IN_USE',
    accessibility: 'PUBLIC',
    location: { latitude: 50.7705, longitude: 4.4305 },
    locationAmount: 10,
  },
];

/** The favourite stations of a seeded user, as the backend keeps them. */
export function favouriteLocationsOf(email: string): Record<string, unknown>[] {
  if (email !== 'driver@voltivo.test') return [];
  const favourite = allSeedStations.find((s) => s.id === FAVOURITE_STATION_ID);
  if (!favourite) return [];
  return [
    {
      id: 7001,
      ocppMspId: favourite.id,
      ocppCpoId: favourite.operatorId,
      name: favourite.name,
      latitude: favourite.location.latitude,
      longitude: favourite.location.longitude,
      distance: '0.5 km',
    },
  ];
}
