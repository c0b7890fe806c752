import { styled } from 'styled-components/native';

/** Horizontal padding at both ends of the list's content. */
export const SCROLL_PADDING = 20;

export const Track = styled.View`
  height: 6px;
  border-radius: 3px;
  margin: 8px ${SCROLL_PADDING}px 0px ${SCROLL_PADDING}px;
  background-color: ${({ theme }) => theme.chargingStationDetailScrollBarColor};
`;

export const Thumb = styled.View<{ $width: number; $left: number }>`
  position: absolute;
  top: 0px;
  height: 6px;
  border-radius: 3px;
  width: ${({ $width }) => $width}px;
  left: ${({ $left }) => $left}px;
  background-color: ${({ theme }) => theme.chargingStationDetailScrollBarIndicatorColor};
`;

export const contentPadding = { paddingHorizontal: SCROLL_PADDING } as const;

// Transparent at both edges, opaque from 5 % to 95 % of the width.
export const fadeLocations = [0, 0.05, 0.95, 1] as const;
export const fadeStart = { x: 0, y: 0 } as const;
export const fadeEnd = { x: 1, y: 0 } as const;
export const fullSize = { flex: 1 } as const;
