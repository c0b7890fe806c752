import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { Spacing } from '@/theme';

export const Content = styled.View`
  padding: ${Spacing.m3};
`;

/** The frame the house picture is fitted into. */
export const HOUSE_BOX = { width: 240, height: 180 } as const;

export const House = styled.Image`
  align-self: center;
  width: ${HOUSE_BOX.width}px;
  height: ${HOUSE_BOX.height}px;
`;

export const ConnectCard = styled.View<{ $pullUp: number }>`
  margin-top: ${({ $pullUp }) => -$pullUp}px;
  padding: ${Spacing.m3};
  border-width: 1px;
  border-radius: 12px;
  align-items: center;
  background-color: ${({ theme }) => theme.homeTessunConnectBackground};
  border-color: ${({ theme }) => theme.homeTessunConnectBorder};
`;

export const CardTitle = styled(Text)`
  text-align: center;
  margin: ${Spacing.m4} 0px;
`;

export const InfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
  gap: ${Spacing.m5};
  margin-bottom: ${Spacing.m5};
`;

export const InfoText = styled(Text)`
  flex: 1;
`;

export const ResetBanner = styled.View`
  margin-top: ${Spacing.m3};
  padding: ${Spacing.m4};
  border-radius: 8px;
  align-items: center;
  background-color: ${({ theme }) => theme.successIndicatorBackground};
`;

export const ResetText = styled(Text)`
  text-align: center;
  color: ${({ theme }) => theme.successIndicatorText};
`;

export const ButtonSpace = styled.View`
  margin-top: ${Spacing.m3};
`;

export const PartnerRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${Spacing.m6};
  margin-top: ${Spacing.m3};
`;

/** The sheet's content: 16 px from its sides, and above the bottom's safe area. */
export const SheetBody = styled.View<{ $bottom: number }>`
  padding: 0 ${Spacing.m3};
  padding-bottom: ${({ $bottom }) => $bottom + 16}px;
`;

export const SheetText = styled(Text)`
  margin-bottom: ${Spacing.m3};
`;
