import { styled } from 'styled-components/native';

import { Fonts } from '@/theme';

import { Text } from '../Text';
import { cardSurface } from './cardSurface';
import { inputOutline } from './inputOutline';

export const Card = styled.Pressable<{ $error: boolean }>`
  ${cardSurface}
  flex-direction: row;
  align-items: center;
  padding: 8px 12px;
  border-width: 1px;
  border-color: ${({ theme, $error }) => ($error ? theme.inputErrorColor : theme.inputBorderColor)};
`;

export const Content = styled.View`
  flex: 1;
`;

export const HintLabel = styled(Text)`
  color: ${({ theme }) => theme.hintText};
`;

export const Input = styled.TextInput`
  ${inputOutline}
  padding: 0px;
  min-height: 22px;
  color: ${({ theme }) => theme.text};
  font-family: ${Fonts.REGULAR};
  font-size: 16px;
`;

export const Unit = styled(Text)`
  margin-left: 8px;
`;

export const Toggle = styled.Pressable`
  margin-left: 8px;
`;

export const ErrorText = styled(Text)`
  margin-top: 4px;
  color: ${({ theme }) => theme.inputErrorColor};
`;

export const toggleHitSlop = { top: 10, bottom: 10, left: 10, right: 10 } as const;
