/*
 * Shows the cards that lie over the map, chosen from the selection alone. One selected station
 * gets a card with its data at hand, a pressed id gets a card that knows only the id, and several
 * stations get a counted swipe list. While the list is swiped, the visible positions go up to the
 * parent and come back as viewableIndexes, which decides which cards may fetch.
 */
import type { ViewToken } from 'react-native';
import { useTheme } from 'styled-components/native';
import Svg, { Path } from 'react-native-svg';

import type { StationDto } from '@/api/types';
import { useAppTranslation } from '@/i18n';

import { ChargingStationItem } from '../ChargingStationItem';
import { HorizontalList } from '../HorizontalList';
import { CardSlot, CardWidth, CountRow, CountText, SwipeHint, SwipePanel } from './styles';
import type { MapRegion } from './types';

/**
 * The parent holds this state; the cards keep none of their own. The selection and the pressed id
 * are tested independently, so which cards show rests wholly on what is passed in.
 */
export interface MapCardsProps {
  region: MapRegion;
  selectedStations: StationDto[];
  /**
   * Compared with undefined rather than tested for truth, so an id of 0 would still get its card.
   */
  pressedStationId?: number;
  /**
   * Positions in selectedStations, not station ids. A list card whose position is missing here is
   * told to skip its fetch: with [0, 1] out of three stations, the third waits until it is swiped
   * into view.
   */
  viewableIndexes: number[];
  onViewableIndexes: (indexes: number[]) => void;
  setShouldCacheMarkers: (value: boolean) => void;
}

function SwipeIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M4 12h16M8 8l-4 4 4 4M16 8l4 4-4 4" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The cards over the map: one station's, a fetching one, or the swipe list of one spot. */
export function MapCards({
  region,
  selectedStations,
  pressedStationId,
  viewableIndexes,
  onViewableIndexes,
  setShouldCacheMarkers,
}: MapCardsProps) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  // This is also filled when several stations are selected, so the length is tested as well before
  // the single card is drawn.
  const [single] = selectedStations;
  return (
    <>
      {selectedStations.length === 1 && single && (
        <CardSlot pointerEvents="box-none">
          <ChargingStationItem
            station={single}
            stationId={single.id}
            region={region}
            setShouldCacheMarkers={setShouldCacheMarkers}
          />
        </CardSlot>
      )}
      {pressedStationId !== undefined && (
        <CardSlot pointerEvents="box-none">
          <ChargingStationItem
            stationId={pressedStationId}
            region={region}
            setShouldCacheMarkers={setShouldCacheMarkers}
          />
        </CardSlot>
      )}
      {selectedStations.length > 1 && (
        <SwipePanel testID="same-spot-panel">
          <CountRow>
            <CountText bold small>
              {t('map.selectedStationsCount', { amount: selectedStations.length })}
            </CountText>
            <SwipeHint>
              <SwipeIcon color={theme.chargingStationItemListCounter} />
              <CountText bold mini>
                {t('map.swipe')}
              </CountText>
            </SwipeHint>
          </CountRow>
          <HorizontalList
            data={selectedStations}
            hideScrollBar
            onViewableItemsChanged={({
              viewableItems,
            }: {
              /**
               * A view token's index may be null, and the filter drops those before the positions
               * are passed on: 0, null, 1 becomes [0, 1]. Index 0 survives because the test is
               * against null and not for truth.
               */
              viewableItems: ViewToken<StationDto>[];
            }) =>
              onViewableIndexes(
                viewableItems
                  .map((item) => item.index)
                  .filter((index): index is number => index !== null),
              )
            }
            renderItem={({ item, index }) => (
              <CardWidth>
                <ChargingStationItem
                  station={item}
                  stationId={item.id}
                  region={region}
                  setShouldCacheMarkers={setShouldCacheMarkers}
                  skipFetch={!viewableIndexes.includes(index)}
                />
              </CardWidth>
            )}
          />
        </SwipePanel>
      )}
    </>
  );
}
