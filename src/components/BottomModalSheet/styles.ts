import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '../Text';

/** Share of the window height that a bottom sheet may take. */
export const BOTTOM_SHEET_MAX_HEIGHT_SHARE = 0.925;
/** Below the screen; a fixed distance, so a sheet taller than this does not leave it entirely. */
export const BOTTOM_SHEET_HIDDEN_OFFSET = 1000;
export const CLOSE_CONTROL_SIZE = 28;

export const Backdrop = styled(Animated.View)`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  background-color: ${({ theme }) => theme.modalBackdrop};
`;

export const BackdropPress = styled.Pressable`
  flex: 1;
`;

export const Avoider = styled.KeyboardAvoidingView`
  flex: 1;
  justify-content: flex-end;
`;

export const Sheet = styled(Animated.View)<{ $maxHeight: number }>`
  width: 100%;
  max-height: ${({ $maxHeight }) => $maxHeight}px;
  background-color: ${({ theme }) => theme.modalBackground};
  border-top-left-radius: 15px;
  border-top-right-radius: 15px;
`;

export const Handle = styled.View`
  align-self: center;
  width: 40px;
  height: 4px;
  border-radius: 2px;
  margin-top: 8px;
  background-color: ${({ theme }) => theme.modalHandle};
`;

export const HeaderRow = styled.View<{ $padded: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 20px ${({ $padded }) => ($padded ? '16px' : '0px')} 20px;
`;

export const HeaderTitle = styled(Text)`
  flex: 1;
`;

export const CloseCircle = styled.Pressable`
  width: ${CLOSE_CONTROL_SIZE}px;
  height: ${CLOSE_CONTROL_SIZE}px;
  border-radius: ${CLOSE_CONTROL_SIZE / 2}px;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.modalCloseBackground};
`;

export const DonePress = styled.Pressable`
  padding-left: 8px;
`;

export const DoneText = styled(Text)`
  color: ${({ theme }) => theme.secondaryButtonTextSecondColor};
`;

export const closeHitSlop = { top: 8, bottom: 8, left: 8, right: 8 } as const;
