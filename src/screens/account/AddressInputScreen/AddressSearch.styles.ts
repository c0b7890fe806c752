import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { inputOutline } from '@/components/HintInputElement/inputOutline';

export const FIELD_RADIUS = 12;

/** The rounded field; its border turns to the accent while it has the focus. */
export const FieldRow = styled.View<{ $focused: boolean }>`
  flex-direction: row;
  align-items: center;
  height: 48px;
  border-radius: ${FIELD_RADIUS}px;
  border-width: 1px;
  border-color: ${({ theme, $focused }) =>
    $focused ? theme.clickableLabeltext : theme.inputBorderColor};
  background-color: ${({ theme }) => theme.searchBarBackground};
`;

export const SearchIconSlot = styled.View`
  justify-content: center;
  padding-left: 12px;
`;

// The browser's own focus rectangle would be drawn inside the rounded field: the field draws
// its focus itself.
export const Field = styled.TextInput`
  flex: 1;
  height: 100%;
  padding: 0px 12px;
  font-size: 16px;
  color: ${({ theme }) => theme.text};
  ${inputOutline}
`;

export const ClearControl = styled.Pressable`
  justify-content: center;
  padding: 0px 12px;
  height: 100%;
`;

/** The suggestions, on a card of their own under the field. */
export const SuggestionCard = styled.View`
  margin-top: 4px;
  border-radius: ${FIELD_RADIUS}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.inputBorderColor};
  background-color: ${({ theme }) => theme.searchBarBackground};
  overflow: hidden;
`;

export const SuggestionRow = styled.Pressable`
  padding: 12px;
`;

export const SuggestionText = styled(Text)`
  color: ${({ theme }) => theme.text};
`;

export const RowSeparator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.searchFilterSeparator};
`;

export const Unavailable = styled(Text)`
  padding: 12px;
  color: ${({ theme }) => theme.searchHint};
`;
