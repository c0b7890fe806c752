import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const screenFill = { flex: 1 } as const;
export const scrollContent = { flexGrow: 1 } as const;

export const Scroll = styled.ScrollView``;

// Grows to fill the screen, never shrinks below its content (the lists would collapse).
export const Body = styled.View`
  flex-grow: 1;
`;

export const LoadingArea = styled.View`
  flex-grow: 1;
  min-height: 320px;
  justify-content: center;
  align-items: center;
`;

/** The info card reaches 24 px up into the header. */
export const InfoOverlap = styled.View`
  margin-top: -24px;
`;

export const SectionTitle = styled(Text)`
  margin: 24px 16px 12px 16px;
`;

export const SectionTitleRow = styled.View`
  flex-direction: row;
  align-items: baseline;
  justify-content: space-between;
  margin: 16px 16px 12px 16px;
`;

export const PlugHint = styled(Text)`
  color: ${({ theme }) => theme.chargingStationDetailTitleHint};
`;

export const Chips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin: 0px 16px;
`;
