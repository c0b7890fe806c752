import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { Spacing } from '@/theme';

export const Cell = styled.View<{ $inactive: boolean }>`
  flex-direction: row;
  border-width: 1px;
  border-color: ${({ theme }) => theme.assetBorder};
  border-radius: 8px;
  margin-top: 10px;
  margin-bottom: 20px;
  min-height: 105px;
  padding: ${Spacing.m3};
  padding-right: 100px;
  background-color: ${({ theme, $inactive }) =>
    $inactive ? theme.favouriteAssetBackground : theme.assetBackground};
`;

export const NameBlock = styled.View`
  flex: 1;
`;

export const Name = styled(Text)`
  color: ${({ theme }) => theme.assetText};
`;

export const Label = styled(Text)`
  color: ${({ theme }) => theme.assetTextDescription};
  margin-bottom: ${Spacing.m6};
`;

export const InputBox = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.assetBorder};
  border-radius: 8px;
  padding: ${Spacing.m5};
`;

export const NameInput = styled.TextInput`
  font-family: Roboto-Regular;
  font-size: 14px;
  padding: 0;
  color: ${({ theme }) => theme.text};
`;

export const Badges = styled.View`
  margin-top: ${Spacing.m5};
  align-items: flex-start;
`;

export const Badge = styled.View<{ $background: string }>`
  border-radius: 4px;
  padding: 2px 6px;
  margin-top: ${Spacing.m6};
  background-color: ${({ $background }) => $background};
`;

export const BadgeText = styled(Text)<{ $colour: string }>`
  color: ${({ $colour }) => $colour};
`;

export const PassPicture = styled.Image`
  position: absolute;
  right: 6px;
  top: -10px;
  width: 85px;
  height: 123px;
`;

export const pictureShadow = (colour: string) =>
  ({
    shadowColor: colour,
    shadowRadius: 3,
    shadowOffset: { width: 1, height: -2 },
    shadowOpacity: 1,
  }) as const;

export const EditButtonSlot = styled.View`
  margin-bottom: ${Spacing.m3};
`;
