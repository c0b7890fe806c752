import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const SIDE_MARGIN = 16;
/** The search bar's top edge while online, and while the offline banner shows. */
export const SEARCH_TOP_ONLINE = 60;
export const SEARCH_TOP_OFFLINE = 20;
/** Where list mode's list begins, and its map button. */
export const LIST_TOP = 110;
export const LIST_MAP_BUTTON_TOP = 60;

export const Fill = styled.View`
  flex: 1;
`;

export const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const FabColumn = styled.View`
  position: absolute;
  right: ${SIDE_MARGIN}px;
  bottom: ${SIDE_MARGIN}px;
  align-items: flex-end;
`;

export const SearchBarHolder = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: ${SIDE_MARGIN}px;
  right: ${SIDE_MARGIN}px;
`;

export const SearchBarBody = styled.View`
  flex-direction: row;
  align-items: center;
  height: 48px;
  padding: 0 16px;
  gap: 10px;
  border-radius: 24px;
  background-color: ${({ theme }) => theme.searchBarBackgroundMap};
  shadow-color: ${({ theme }) => theme.fabButtonShadow};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.15;
  shadow-radius: 4px;
  elevation: 3;
`;

export const SearchHint = styled(Text)`
  color: ${({ theme }) => theme.searchHint};
`;

export const ProgressHolder = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const ListArea = styled.View`
  flex: 1;
  padding-top: ${LIST_TOP}px;
`;

export const ListHeader = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 0 ${SIDE_MARGIN}px;
`;

export const CounterBadge = styled.View`
  min-width: 22px;
  height: 18px;
  padding: 0 6px;
  border-radius: 9px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.stationListTitleCounterBackground};
`;

export const CounterText = styled(Text)`
  color: ${({ theme }) => theme.stationListTitleCounterText};
`;

export const Subtitle = styled(Text)`
  padding: 4px ${SIDE_MARGIN}px 12px;
  color: ${({ theme }) => theme.stationListSubtitleColor};
`;

export const NoData = styled(Text)`
  padding: 24px ${SIDE_MARGIN}px;
  text-align: center;
`;

export const ListSpinner = styled.ActivityIndicator`
  margin: 12px 0;
`;

export const MapButtonHolder = styled.View`
  position: absolute;
  top: ${LIST_MAP_BUTTON_TOP}px;
  right: ${SIDE_MARGIN}px;
`;
