import { styled } from 'styled-components/native';

import { rowCard } from '../SettingsItem/rowLook';
import { Text } from '../Text';

export const Card = styled.View`
  ${rowCard}
  /* The settings rows' side margins, so both kinds of row line up in one column. */
  margin-left: 16px;
  margin-right: 16px;
`;

export const IconCircle = styled.View<{ $background?: string }>`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  margin-right: 12px;
  justify-content: center;
  align-items: center;
  background-color: ${({ $background }) => $background ?? 'transparent'};
`;

export const Title = styled(Text)`
  flex: 1;
  color: ${({ theme }) => theme.settingsText};
`;

export const Value = styled(Text)`
  margin-left: 8px;
  color: ${({ theme }) => theme.aboutValueColor};
`;
