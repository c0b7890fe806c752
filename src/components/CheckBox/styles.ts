import { styled } from 'styled-components/native';

import { Text } from '../Text';

export const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Label = styled(Text)<{ $ticked: boolean }>`
  flex: 1;
  margin-right: 12px;
  color: ${({ theme, $ticked }) =>
    $ticked ? theme.checkboxFilterItemActiveTextColor : theme.checkboxFilterItemTextColor};
`;

export const Box = styled.View<{ $ticked: boolean }>`
  width: 21px;
  height: 21px;
  border-radius: 3px;
  justify-content: center;
  align-items: center;
  border-width: 1px;
  border-color: ${({ theme, $ticked }) => ($ticked ? 'transparent' : theme.checkboxBorderColor)};
  background-color: ${({ theme, $ticked }) =>
    $ticked ? theme.checkboxCheckedBackgroundColor : theme.checkboxBackgroundColor};
`;
