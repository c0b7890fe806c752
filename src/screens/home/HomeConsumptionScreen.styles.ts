import { styled } from 'styled-components/native';

import { Pressable, Text } from '@/components';
import { Spacing } from '@/theme';

/** Height of the picture frame for its width; the chip positions are placed for it. */
export const PICTURE_ASPECT = 0.6699846262084;

export const SyncLine = styled(Text)`
  text-align: center;
  color: ${({ theme }) => theme.homeConsumptionUnit};
  margin-top: ${Spacing.m5};
`;

export const PictureArea = styled.View<{ $width: number; $hidden: boolean }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $width }) => $width * PICTURE_ASPECT}px;
  opacity: ${({ $hidden }) => ($hidden ? 0 : 1)};
`;

export const SpinnerFrame = styled.View<{ $width: number }>`
  position: absolute;
  left: 0;
  right: 0;
  height: ${({ $width }) => $width * PICTURE_ASPECT}px;
  align-items: center;
  justify-content: center;
`;

export const ChipBox = styled.View`
  position: absolute;
  flex-direction: row;
  align-items: baseline;
  gap: 2px;
  padding: ${Spacing.m6} ${Spacing.m5};
  border-width: 1px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.assetBackground};
  border-color: ${({ theme }) => theme.assetBorder};
`;

export const UnitText = styled(Text)`
  color: ${({ theme }) => theme.homeConsumptionUnit};
`;

export const Tiles = styled.View`
  gap: ${Spacing.m4};
  margin-top: ${Spacing.m3};
  padding: 0 ${Spacing.m3};
`;

export const TileRow = styled.View`
  flex-direction: row;
  gap: ${Spacing.m4};
`;

export const Tile = styled.View`
  flex: 1;
  padding: ${Spacing.m4};
  gap: ${Spacing.m6};
  border-width: 1px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.assetBackground};
  border-color: ${({ theme }) => theme.assetBorder};
`;

export const TileValue = styled.View`
  flex-direction: row;
  align-items: baseline;
  gap: 2px;
`;

export const TileLabel = styled(Text)`
  color: ${({ theme }) => theme.subtext};
`;

export const Devices = styled.View`
  gap: ${Spacing.m4};
  padding: ${Spacing.m2} ${Spacing.m3} ${Spacing.m1};
`;

export const DevicesHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const AddPill = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.m6};
  padding: ${Spacing.m6} ${Spacing.m4};
  border-width: 1px;
  border-radius: 16px;
  border-color: ${({ theme }) => theme.voltivoPrimary};
`;

export const AddPillText = styled(Text)`
  color: ${({ theme }) => theme.voltivoPrimary};
`;

export const SheetBody = styled.View`
  gap: ${Spacing.m3};
  padding: 0 ${Spacing.m3} ${Spacing.m1};
`;

export const SheetRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.m4};
  padding: ${Spacing.m4};
  border-width: 1px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.assetBackground};
  border-color: ${({ theme }) => theme.assetBorder};
`;

export const RoundIcon = styled.View`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: ${({ theme }) => theme.infoIndicatorBackground};
`;

export const SheetRowText = styled(Text)`
  flex: 1;
`;
