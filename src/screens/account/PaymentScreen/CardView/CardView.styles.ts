import { styled } from 'styled-components/native';

import { Text } from '@/components';

// Clipped to the picture's rounded corners, so nothing square shows behind them.
export const CardFrame = styled.View<{ $width: number; $height: number; $radius: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  border-radius: ${({ $radius }) => $radius}px;
  overflow: hidden;
`;

/** The box laid exactly over the picture; its content stacks against its bottom edge. */
export const CardContent = styled.View<{ $width: number; $height: number }>`
  position: absolute;
  top: 0px;
  left: 0px;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  justify-content: flex-end;
`;

export const LabelContainer = styled.View<{ $margin: number }>`
  position: absolute;
  top: ${({ $margin }) => $margin}px;
  left: ${({ $margin }) => $margin}px;
`;

export const InvalidBanner = styled.View<{ $margin: number }>`
  position: absolute;
  top: ${({ $margin }) => $margin}px;
  right: ${({ $margin }) => $margin}px;
  padding: ${({ $margin }) => `${$margin / 5}px ${$margin / 3}px`};
  background-color: ${({ theme }) => theme.tessunErrorIndicator};
`;

export const InvalidText = styled(Text)<{ $size: number }>`
  color: ${({ theme }) => theme.buttonText};
  font-size: ${({ $size }) => $size}px;
  line-height: ${({ $size }) => $size}px;
`;

export const CardNumber = styled.View<{ $margin: number }>`
  margin-left: ${({ $margin }) => $margin}px;
  margin-right: ${({ $margin }) => 2.5 * $margin}px;
`;

export const Row = styled.View<{ $margin: number }>`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${({ $margin }) => 2 * $margin}px;
  margin-bottom: ${({ $margin }) => $margin}px;
`;

// The labels take the values' colour, which reads on the card face in both appearances (the
// grey label colour does not on the dark face); regular type against the bold values keeps
// them apart.
export const CardLabel = styled(Text)<{ $size: number; $gap?: number }>`
  color: ${({ theme }) => theme.cardValueText};
  font-size: ${({ $size }) => $size}px;
  line-height: ${({ $size }) => $size}px;
  margin-bottom: ${({ $gap }) => $gap ?? 0}px;
`;

export const CardValue = styled(Text)<{ $size: number }>`
  color: ${({ theme }) => theme.cardValueText};
  font-size: ${({ $size }) => $size}px;
  line-height: ${({ $size }) => $size}px;
`;
