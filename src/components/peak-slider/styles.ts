import { styled } from 'styled-components/native';

import { Text } from '../Text';

export const Outer = styled.View`
  width: 100%;
  align-items: center;
`;

export const Track = styled.View`
  width: 100%;
  height: 10px;
`;

export const LabelRow = styled.View`
  width: 95%;
  flex-direction: row;
  justify-content: space-between;
  margin-top: 16px;
`;

export const LabelBox = styled.View<{ $width: string }>`
  width: ${({ $width }) => $width};
  align-items: center;
  margin-top: 4px;
`;

export const Label = styled(Text)`
  color: ${({ theme }) => theme.sliderNotSelectedLabel};
`;

export const barStyle = {
  borderRadius: 10,
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
} as const;
