/*
 * Ties the map marker to the picture set. One part builds the picture keys the marker can ask for
 * and looks each up among the images; another pins the key chosen for single stations, server
 * aggregates and client clusters. The last tests render the marker with a real store, to see
 * favourites, selection and taps come together. Groups of 2 to 9 have pictures, and larger ones
 * are drawn as a bubble.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AccessibilityType, StationStatus } from '@/api/enums';
import { Images } from '@/assets/images';
import { setFavourites, type AppStore } from '@/state';
import { TestProviders, createTestStore } from '@/theme/testing';

import { Point, pictureKeyForPoint, type PointItem } from '../Point';

/**
 * Includes a value outside the schema and null, since both must still lead to an existing picture.
 */
const statuses = ['AVAILABLE', 'IN_USE', 'RESERVED', 'UNAVAILABLE', 'UNKNOWN', 'CHARGING', null];

it('holds the 62 pictures', () => {
  // An exact count, so adding or removing a picture means changing this number as well.
  expect(Object.keys(Images)).toHaveLength(62);
  for (const key of [
    'circles',
    'dark_circles',
    'chargingpass',
    'home',
    'charge_point',
    'alfenLogo',
    'etrelLogo',
    'etrelLogoWhite',
    'assetscreenBackgroundEffect',
    'provisioning_complete_background',
    'startscreen',
    'login_circles',
  ]) {
    expect(Images).toHaveProperty(key);
  }
  // These two are objects with a list of layers, not plain image sources.
  expect(Images.chargerAnimation).toMatchObject({ layers: expect.any(Array) });
  expect(Images.test).toMatchObject({ layers: expect.any(Array) });
});

it('has a picture for every key the marker can build', () => {
  // A set, because several inputs share a key: UNKNOWN, CHARGING and null all lead to the "nodata"
  // picture.
  const keys = new Set<string>();
  for (const accessibility of [AccessibilityType.Public, AccessibilityType.Restricted, null])
    for (const status of statuses)
      for (const selected of [false, true])
        for (const favourite of [false, true])
          keys.add(
            pictureKeyForPoint(station(1, status, accessibility), {
              selectedStationId: selected ? 1 : 2,
              clusterSelected: false,
              favourite,
            })!,
          );
  for (let n = 2; n <= 9; n += 1)
    for (const clusterSelected of [false, true])
      keys.add(pictureKeyForPoint(clientCluster(n), { clusterSelected, favourite: false })!);
  // Two prefixes, four status pictures, selected or not and favourite or not make 32 keys. The
  // eight group sizes, each active or not, add 16. A null accessibility therefore brings no prefix
  // of its own.
  expect(keys.size).toBe(48);
  // The array form makes the key one property name; a plain string would be read as a path and
  // split at dots.
  for (const key of keys) expect(Images).toHaveProperty([key]);
});

/**
 * A marker as the server sends it. Without a count, or with a count of 1, it is a single station;
 * a higher count makes it an aggregate.
 */
function station(
  id: number,
  status: string | null,
  accessibility: string | null = 'PUBLIC',
  count?: number,
): PointItem {
  // GeoJSON puts longitude first, so this is latitude 50.85 and longitude 4.35.
  return {
    type: 'Feature',
    id,
    properties: { id, status, accessibility, count },
    geometry: { type: 'Point', coordinates: [4.35, 50.85] },
  };
}

/**
 * A group made on the client: it has no status, and is known by its cluster flag and point count.
 * The id serves as both the feature's id and its cluster_id.
 */
function clientCluster(pointCount: number, id = 900): PointItem {
  return {
    type: 'Feature',
    id,
    properties: { cluster: true, cluster_id: id, point_count: pointCount },
    geometry: { type: 'Point', coordinates: [4.35, 50.85] },
  };
}

// The edges matter most here. A count of 9 still has a picture, while 10 gives undefined, the sign
// that a bubble must be drawn instead. RESERVED shares the picture of UNAVAILABLE.
it.each<
  [
    string,
    PointItem,
    { selectedStationId?: number; clusterSelected?: boolean; favourite?: boolean },
    string | undefined,
  ]
>([
  ['an available public station', station(1, StationStatus.Available), {}, 'pin_available'],
  [
    'a selected one',
    station(1, StationStatus.Available),
    { selectedStationId: 1 },
    'pin_available_selected',
  ],
  [
    'another station selected',
    station(1, StationStatus.InUse),
    { selectedStationId: 2 },
    'pin_inuse',
  ],
  [
    'a restricted, selected favourite in use',
    station(1, StationStatus.InUse, AccessibilityType.Restricted),
    { selectedStationId: 1, favourite: true },
    'restricted_inuse_selected_favourite',
  ],
  ['a reserved station', station(1, StationStatus.Reserved), {}, 'pin_unavailable'],
  [
    'an unavailable favourite',
    station(1, StationStatus.Unavailable),
    { favourite: true },
    'pin_unavailable_favourite',
  ],
  [
    'an unknown status',
    station(1, StationStatus.Unknown, AccessibilityType.Restricted),
    {},
    'restricted_nodata',
  ],
  ['a status outside the schema', station(1, 'CHARGING'), {}, 'pin_nodata'],
  ['no status at all', station(1, null), {}, 'pin_nodata'],
  [
    'a server marker of one station',
    station(5, StationStatus.Available, AccessibilityType.Restricted, 1),
    {},
    'restricted_available',
  ],
  [
    'a server aggregate of 4',
    station(5, StationStatus.Available, AccessibilityType.Public, 4),
    {},
    'cluster_4',
  ],
  ['a client cluster of 9', clientCluster(9), {}, 'cluster_9'],
  [
    'a selected client cluster of 9',
    clientCluster(9),
    { clusterSelected: true },
    'cluster_9_active',
  ],
  ['a client cluster of 10', clientCluster(10), {}, undefined],
  [
    'a server aggregate of 1234',
    station(5, StationStatus.Available, AccessibilityType.Public, 1234),
    {},
    undefined,
  ],
])('%s shows %s', (_case, item, choice, key) => {
  // The row's choices are spread last, so they override the two defaults.
  expect(pictureKeyForPoint(item, { clusterSelected: false, favourite: false, ...choice })).toBe(
    key,
  );
});

async function renderPoint(ui: ReactElement, favouriteStationIds: number[] = []) {
  const store: AppStore = await createTestStore();
  // The record ids start at 100 to keep them apart from the station ids: [3, 7] is stored as 100
  // for station 3 and 101 for station 7. Matching on the wrong field would find no favourite.
  store.dispatch(
    setFavourites(favouriteStationIds.map((ocppMspId, i) => ({ id: 100 + i, ocppMspId }))),
  );
  return render(<TestProviders store={store}>{ui}</TestProviders>);
}

it('marks a station among the stored favourites and passes itself to onPress', async () => {
  const onPress = jest.fn();
  const item = station(7, StationStatus.Available);
  const view = await renderPoint(
    <Point item={item} onPress={onPress} selectedStationId={7} />,
    [3, 7],
  );
  const marker = view.root;
  // The root is null when nothing was rendered; throwing also narrows the type for the lines
  // below.
  if (!marker) throw new Error('no marker drawn');
  expect(marker.props.image).toBe(Images.pin_available_selected_favourite);
  expect(marker.props.coordinate).toEqual({ latitude: 50.85, longitude: 4.35 });
  // Called without an event, so the item can only come from the marker itself.
  marker.props.onPress();
  expect(onPress).toHaveBeenCalledWith(item);
});

it('draws a group of 10 or more as a bubble, ringed while selected', async () => {
  // The selected id equals the group's own 31, which is what brings the ring of 3 px.
  await renderPoint(<Point item={clientCluster(25, 31)} selectedClusterId={31} />);
  expect(screen.getByText('25')).toBeOnTheScreen();
  expect(screen.getByTestId('cluster-bubble').props.style).toEqual(
    expect.objectContaining({ borderWidth: 3 }),
  );
});
