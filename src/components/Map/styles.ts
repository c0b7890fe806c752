/*
 * Lays out the station cards and the swipe list that float over the map, with colours taken from
 * the theme. The absolutely positioned parts share one top offset and one side inset, so they line
 * up with each other.
 */
import { styled } from 'styled-components/native';

import { Text } from '../Text';

/** The cards stand this far below the map's top edge (50 px and a 68 px margin). */
export const CARD_TOP = 118;
/**
 * Used as padding in `CardSlot` and as an offset in `SwipePanel`; both leave 16 px free on either
 * side.
 */
const SIDE = 16;

export const MapArea = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: ${({ theme }) => theme.background};
`;

export const CardSlot = styled.View`
  position: absolute;
  top: ${CARD_TOP}px;
  left: 0;
  right: 0;
  padding: 0 ${SIDE}px;
`;

/**
 * The shadow properties draw on iOS, `elevation` on Android.
 */
export const SwipePanel = styled.View`
  position: absolute;
  top: ${CARD_TOP}px;
  left: ${SIDE}px;
  right: ${SIDE}px;
  padding: 15px 0 20px;
  border-radius: 7px;
  background-color: ${({ theme }) => theme.chargingStationItemListBackground};
  shadow-color: ${({ theme }) => theme.chargingStationItemShadow};
  shadow-offset: 0px 3px;
  shadow-opacity: 0.2;
  shadow-radius: 6px;
  elevation: 6;
`;

export const CountRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 0 30px 10px;
`;

export const SwipeHint = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const CountText = styled(Text)`
  color: ${({ theme }) => theme.chargingStationItemListCounter};
`;

export const CardWidth = styled.View`
  width: 280px;
  margin-right: 12px;
`;
