/*
 * Styles a 56px row in which the title takes all free width, pushing the glyph to the far end.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const Row = styled.View`
  height: 56px;
  margin: 0px 22px;
  flex-direction: row;
  align-items: center;
`;

export const Title = styled(Text)`
  flex: 1;
  margin-left: 12px;
  color: ${({ theme }) => theme.settingsText};
`;

export const DetailGlyph = styled(Text)`
  color: ${({ theme }) => theme.settingsIconColor};
`;
