import { styled } from 'styled-components/native';

import { cardSurface } from '../HintInputElement/cardSurface';
import { Text } from '../Text';

export const Field = styled.Pressable`
  ${cardSurface}
  flex-direction: row;
  align-items: center;
  padding: 8px 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.inputBorderColor};
`;

export const FieldContent = styled.View`
  flex: 1;
`;

export const HintLabel = styled(Text)`
  color: ${({ theme }) => theme.hintText};
`;

export const Placeholder = styled(Text)`
  color: ${({ theme }) => theme.hintText};
`;

export const ChevronSlot = styled.View`
  margin-left: 8px;
`;

export const Layer = styled.View`
  flex: 1;
`;

/** Fills the layer under the list: a press outside the list closes it without a choice. */
export const Dismiss = styled.Pressable`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
`;

export const DroppedList = styled.ScrollView.attrs({
  persistentScrollbar: true,
  showsVerticalScrollIndicator: true,
})<{ $top: number; $width: number; $margin: number; $maxHeight: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  width: ${({ $width }) => $width}px;
  margin-left: ${({ $margin }) => $margin}px;
  margin-right: ${({ $margin }) => $margin}px;
  max-height: ${({ $maxHeight }) => Math.max(0, $maxHeight)}px;
  flex-grow: 0;
  background-color: ${({ theme }) => theme.dropdownBackground};
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
`;
