import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { TOP_INSET } from '@/components/Header';

/** Height of the header below the top inset. */
const HEADER_HEIGHT = TOP_INSET + 150;

export const HeaderGradient = styled(LinearGradient)<{ $top: number }>`
  height: ${({ $top }) => HEADER_HEIGHT + $top}px;
  overflow: hidden;
`;

export const HeaderArea = styled.View`
  flex: 1;
`;

export const PictureSlot = styled.View`
  position: absolute;
  top: ${TOP_INSET + 8}px;
  left: 0px;
  right: 0px;
  align-items: center;
`;

export const StarPlacement = styled.View`
  position: absolute;
  z-index: 2;
  top: ${TOP_INSET}px;
  right: 16px;
`;

export const StarSpinner = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  justify-content: center;
  align-items: center;
`;
