import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import type { FontFamily } from '@/theme';

export interface TextLook {
  $family: FontFamily;
  $size: number;
  $lineHeight: number;
}

// On Android a weight of its own would make the platform synthesise a bold face.
const androidWeight = Platform.OS === 'android' ? 'font-weight: normal;' : '';

export const StyledText = styled.Text.attrs({ maxFontSizeMultiplier: 2.5 })<TextLook>`
  color: ${({ theme }) => theme.text};
  font-family: ${({ $family }) => $family};
  font-size: ${({ $size }) => $size}px;
  line-height: ${({ $lineHeight }) => $lineHeight}px;
  ${androidWeight}
`;
