import { Animated, Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '../Text';

/** Share of the window height that the top sheet may take. */
export const TOP_SHEET_MAX_HEIGHT_SHARE = 0.9;

export const Avoider = styled.KeyboardAvoidingView`
  flex: 1;
  justify-content: flex-start;
`;

export const Sheet = styled(Animated.View)<{ $maxHeight: number }>`
  width: 100%;
  max-height: ${({ $maxHeight }) => $maxHeight}px;
  padding-top: ${Platform.OS === 'ios' ? '32px' : '0px'};
  background-color: ${({ theme }) => theme.modalBackground};
  border-bottom-left-radius: 15px;
  border-bottom-right-radius: 15px;
`;

export const HeaderRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 16px 20px;
`;

export const HeaderTitle = styled(Text)`
  margin-right: 8px;
`;

export const Handle = styled.View`
  align-self: center;
  width: 40px;
  height: 4px;
  border-radius: 2px;
  margin: 8px 0px;
  background-color: ${({ theme }) => theme.modalHandle};
`;
