import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { Spacing } from '@/theme';

export const ScrollContent = styled.View`
  align-items: center;
  gap: ${Spacing.m3};
  padding-bottom: ${Spacing.m3};
`;

export const MiniText = styled(Text)`
  font-size: 12px;
  text-align: center;
`;

export const SearchingRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${Spacing.m5};
`;

export const ProgressTrack = styled.View`
  height: 20px;
  width: 100%;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.tessunLoadingBarBackground};
`;

export const ProgressFill = styled(Animated.View)`
  height: 100%;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.voltivoPrimary};
`;

export const SheetBody = styled.View`
  gap: ${Spacing.m3};
  padding: ${Spacing.m3};
`;

// The cards page across the whole sheet: only the space below them.
export const CardsBody = styled.View`
  gap: ${Spacing.m3};
  padding-bottom: ${Spacing.m3};
`;

export const CardSlot = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  align-items: center;
`;

export const Card = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  align-items: center;
  gap: ${Spacing.m3};
  padding: ${Spacing.m3} 0;
`;

export const CardButton = styled.View`
  align-self: stretch;
`;

export const DotStrip = styled.View`
  flex-direction: row;
  align-self: center;
  gap: ${Spacing.m5};
  padding: ${Spacing.m5} ${Spacing.m4};
  border-radius: 12px;
  background-color: ${({ theme }) => theme.tessunErrorIndicatorBackground};
`;

export const Dot = styled.View<{ $selected: boolean }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ theme, $selected }) =>
    $selected ? theme.tessunErrorIndicatorSelected : theme.tessunErrorIndicator};
`;
