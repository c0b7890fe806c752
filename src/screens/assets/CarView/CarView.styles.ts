/*
 * Styled parts for a card laid out as a row, 100 px high. The text column takes the free width,
 * which pushes the picture slot to the right edge; colours come from the theme.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const Card = styled.View`
  height: 100px;
  flex-direction: row;
  align-items: center;
  padding: 0px 16px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.assetBorder};
  background-color: ${({ theme }) => theme.assetBackground};
`;

export const Texts = styled.View`
  flex: 1;
`;

export const Name = styled(Text)`
  color: ${({ theme }) => theme.assetText};
`;

export const MileageLine = styled(Text)`
  color: ${({ theme }) => theme.assetTextDescription};
  margin-top: 4px;
`;

export const PictureSlot = styled.View`
  align-items: flex-end;
`;
